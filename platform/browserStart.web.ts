// Work the browser build starts before the app's own modules are evaluated (index.ts imports this
// first): the SQLite worker fetches and compiles its WebAssembly and opens the database file
// while the rest of the bundle still runs, and the connection to the server is set up before the
// first request needs it.
import { host } from '../api/config';
import { openDatabase } from './sqlite';

// Every table lives in the one browser file; the stores later get this same open connection.
openDatabase('wheelbook.db');

const preconnect = document.createElement('link');
preconnect.rel = 'preconnect';
preconnect.href = new URL(host()).origin;
preconnect.crossOrigin = 'anonymous';
document.head.appendChild(preconnect);
