// Node's UUID source in place of the device's, for the benchmark.
export { randomUUID } from 'node:crypto';
