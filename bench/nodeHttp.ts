// The app's HTTP port for the benchmark, on Node's own HTTP client in a worker thread. On the
// device a request goes to the platform's native client the moment it is made and travels off
// the app's thread, while the app goes on (reading SQLite, say); the reply comes back as an
// event once the app's thread is free. Node's client in the app's own thread would only send a
// request once the thread is idle, so every exchange would wait for the work after it. Same
// interface and time-out as platform/http.
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { HttpReply, HttpRequest } from '../platform/http';

export type { HttpMethod, HttpReply, HttpRequest } from '../platform/http';

/** What the worker posts back for request `id`: its reply, or the message of its error. */
type WorkerAnswer = { id: number; reply?: HttpReply; error?: string };
type Pending = { resolve(reply: HttpReply): void; reject(error: Error): void };

const pending = new Map<number, Pending>();
let nextId = 0;
let worker: Worker | null = null;

function startWorker(): Worker {
  const started = new Worker(path.join(__dirname, 'nodeHttpWorker.cjs'));
  started.on('message', ({ id, reply, error }: WorkerAnswer) => {
    const waiting = pending.get(id);
    pending.delete(id);
    if (pending.size === 0) started.unref();
    if (reply) waiting?.resolve(reply);
    else waiting?.reject(new Error(error));
  });
  return started;
}

export function sendHttpRequest(request: HttpRequest): Promise<HttpReply> {
  worker ??= startWorker();
  const id = nextId++;
  // While a reply is awaited the worker keeps the process alive; once none is, it lets it end.
  worker.ref();
  worker.postMessage({ id, request });
  return new Promise((resolve, reject) => pending.set(id, { resolve, reject }));
}
