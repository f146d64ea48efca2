// The record forms' date row is the kit's.
export { DateRow as default } from '../../../components/DateRow';
