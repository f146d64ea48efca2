// npm run bench: times the start-up load on a ten-year maintenance log in Node on real SQLite,
// next to a plain read of the same rows straight through better-sqlite3, and prints both times
// and their ratio. Not part of the test suite.
import './nodeModules';

import Database from 'better-sqlite3';
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { ApiTechnicalService } from '../api/ApiTechnicalService';
import { ApiTransport } from '../api/ApiTransport';
import { ApiUser } from '../api/ApiUser';
import { checkAuthAndGetData, type SessionLoadSink } from '../context/AuthContextTasks';
import type { SessionServices } from '../context/AuthContextTypes';
import { credentialStore } from '../database/credentialStore';
import { deviceSettingsStore } from '../database/deviceSettings';
import { documentsDatabase } from '../database/documentsDatabase';
import { fuelConsumptionDatabaseAsync } from '../database/fuelConsumptionDatabase';
import { mileageDatabase } from '../database/mileageDatabase';
import { remindersDatabase, remindersDatabaseAsync } from '../database/remindersDatabase';
import {
  technicalServiceDatabase,
  technicalServiceDatabaseAsync,
} from '../database/technicalServiceDatabase';
import { transportDatabase, transportDatabaseAsync } from '../database/transportDatabase';
import { devServerHooksClient } from '../devserver/hooksClient';
import { closeAllDatabases, getDatabaseDirectory } from '../platform/sqliteNode';
import { currentVersionApp } from '../utils/appConstants';

/**
 * The rows that fillLog writes and the summary line both take their sizes from here, except that
 * the transports come from VINs, so the count given here must match that list's length. Records
 * are dealt out by index % 3, so 3000 of them leave 1000 for each transport.
 */
const log = {
  transports: 3,
  records: 3000,
  worksPerRecord: 3,
  mileageEntries: 5000,
  fuelEntries: 2000,
  reminders: 200,
  autoServiceRecords: 20,
};
/**
 * Timed rounds per scenario, run after one untimed warm-up load. As the number is even, median
 * averages the two middle times.
 */
const rounds = 40;
/**
 * The order matters: the first VIN is the active transport, the brand and model lists in fillLog
 * follow the same positions, and a mileage entry refers to its transport as position + 1.
 */
const VINs = ['XTA210930Y2765432', 'WVWZZZ1JZXW000001', 'Z94CB41AACR123456'];
const activeVIN = VINs[0];
const types = ['Двигатель', 'Подвеска', 'Трансмиссия', 'Разное'];
const tenYearsMs = 10 * 365.25 * 24 * 3600 * 1000;
const startOfLog = Date.parse('2015-01-01T09:00:00.000Z');

/**
 * The app's own stores and API clients, with fixed answers for the device, so a load does not
 * depend on the language, platform or colour scheme of the machine it runs on.
 */
const services: SessionServices = {
  transportDatabase,
  technicalServiceDatabase,
  remindersDatabase,
  documentsDatabase,
  mileageDatabase,
  deviceSettingsStore,
  credentialStore,
  ApiUser,
  ApiTransport,
  ApiTechnicalService,
  device: { languageCode: () => 'ru', platformName: () => 'android', colorScheme: () => 'light' },
  hideSplashScreen: () => {},
  currentVersionApp,
};

/** A sink that only keeps what the screens would draw. */
function sessionSink() {
  // isCheckAuth starts as false so that a load which never reports its check is caught: in a
  // scenario that expects auth to be false, the starting value of auth alone would pass.
  const drawn: { records: unknown[]; auth: boolean; isCheckAuth: boolean } = {
    records: [],
    auth: false,
    isCheckAuth: false,
  };
  const ignore = () => {};
  const sink: SessionLoadSink = {
    setIsAuthLoading: ignore,
    setIsFirstTimeUser: ignore,
    setIdDevice: ignore,
    setUserData: ignore,
    setEnableNotifications: ignore,
    setIdUser: ignore,
    setAuth: (value) => (drawn.auth = value),
    setIsDataTechnicalServiceAvailableForDownload: ignore,
    setIsFillTechnicalServiceLoading: ignore,
    // Each call replaces the records, so what remains after a load is the last list it handed
    // over, and its length is what main checks.
    setDataTechnicalServiceTable: (value) => (drawn.records = value),
    setIsCheckAuth: (value) => (drawn.isCheckAuth = value),
    setUsersTransports: ignore,
    setUserActiveTransport: ignore,
    setIdActiveTransport: ignore,
    setIsActiveTransport: ignore,
  };
  return { drawn, sink };
}

/**
 * Spreads count entries evenly from startOfLog. Entry 0 falls on the start itself and the last one
 * stays short of the ten years, as index is below count. Entry 1500 of 3000 lands 1826.25 days in,
 * at 2020-01-01T15:00:00.000Z.
 */
const dayOf = (index: number, count: number) =>
  new Date(startOfLog + Math.floor((tenYearsMs * index) / count)).toISOString();

/** Writes the ten-year log straight into the tables that the stores created. */
function fillLog(folder: string): void {
  // These are connections of fillLog's own, each closed once its table is filled. The code below
  // only inserts, so the tables must exist before it runs.
  const open = (file: string) => new Database(path.join(folder, file));

  const transport = open('transport.db');
  // transaction() only wraps the function; the extra pair of brackets at the end runs it. The
  // inserts then share one commit, and an error in one of them rolls all of them back.
  transport.transaction(() => {
    VINs.forEach((VIN, index) =>
      transport
        .prepare(
          'INSERT INTO transport (brand, model, VIN, active, millage) VALUES (?, ?, ?, ?, ?)',
        )
        .run(
          ['Lada', 'Kia', 'Volkswagen'][index],
          ['Niva', 'Rio', 'Golf'][index],
          VIN,
          index === 0 ? 1 : 0,
          '150000',
        ),
    );
  })();
  transport.close();

  const records = open('technicalService.db');
  const insertRecord = records.prepare(
    'INSERT INTO technicalService (name, type, nameService, date, millage, cost, works, VIN, author, photo) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  records.transaction(() => {
    for (let index = 0; index < log.records; index++) {
      // Costs vary with the record and the work but repeat on every run, between 500 and 4999.
      // Record 1 gets 500 + 7 = 507, then 520 and 533.
      const works = Array.from({ length: log.worksPerRecord }, (_, work) => ({
        id: `${index}-${work}-5f0c2a3e-4b7d-4e21-9a6f-${String(index).padStart(12, '0')}`,
        name: `Работа ${work + 1} по записи ${index + 1}`,
        cost: String(500 + ((index * 7 + work * 13) % 4500)),
      }));
      // The works keep their costs as text, so each is turned into a number before adding; without
      // that, + would join the strings. Record 1 comes to 507 + 520 + 533 = 1560.
      const cost = works.reduce((sum, work) => sum + Number(work.cost), 0);
      // Types repeat every four records and VINs every three, so each transport gets records of
      // all four types. Every tenth record, starting with the first, carries one photo path; the
      // rest store an empty JSON list.
      insertRecord.run(
        `Обслуживание № ${index + 1}`,
        types[index % types.length],
        'Автосервис на Лесной',
        dayOf(index, log.records),
        String(1000 + index * 50),
        String(cost),
        JSON.stringify(works),
        VINs[index % VINs.length],
        'userId',
        JSON.stringify(index % 10 === 0 ? [`file:///photos/record-${index}.jpg`] : []),
      );
    }
  })();
  records.close();

  const mileage = open('mileage.db');
  const insertMileage = mileage.prepare(
    'INSERT INTO mileage (transportId, mileage, date) VALUES (?, ?, ?)',
  );
  mileage.transaction(() => {
    for (let index = 0; index < log.mileageEntries; index++) {
      // The transport is named by its row id as text, which relies on the three transports having
      // received ids 1 to 3 in the order of VINs. The last reading is 4999 * 30 = 149970, just
      // under the 150000 stored with each transport.
      insertMileage.run(
        String((index % VINs.length) + 1),
        String(index * 30),
        dayOf(index, log.mileageEntries),
      );
    }
  })();
  mileage.close();

  const fuel = open('fuelConsumption.db');
  const insertFuel = fuel.prepare(
    'INSERT INTO fuelConsumption (type, date, cost, volume, vin) VALUES (?, ?, ?, ?, ?)',
  );
  fuel.transaction(() => {
    for (let index = 0; index < log.fuelEntries; index++) {
      insertFuel.run(
        'АИ-95',
        dayOf(index, log.fuelEntries),
        '2750',
        '45.5',
        VINs[index % VINs.length],
      );
    }
  })();
  fuel.close();

  const reminders = open('reminders.db');
  const insertReminder = reminders.prepare(
    'INSERT INTO reminders (name, type, nameService, date, millage, works, VIN, author, photo, idReminderServer) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  reminders.transaction(() => {
    for (let index = 0; index < log.reminders; index++) {
      // Reminder mileages run from 160000 to 359000, all above the transports' 150000.
      insertReminder.run(
        `Напоминание ${index + 1}`,
        types[index % types.length],
        '',
        dayOf(index, log.reminders),
        String(160000 + index * 1000),
        '[]',
        VINs[index % VINs.length],
        'userId',
        '[]',
        '111',
      );
    }
  })();
  reminders.close();
}

/** What the load reads, read plainly: the transports twice (before and after the sync) and
 * the active transport's records, on connections opened once as the stores open theirs. */
function plainReader(folder: string) {
  // Opened read-only, so the yardstick cannot change the data the load is measured on. The files
  // must already exist, as a read-only connection does not create them.
  const transport = new Database(path.join(folder, 'transport.db'), { readonly: true });
  const records = new Database(path.join(folder, 'technicalService.db'), { readonly: true });
  return () => {
    // The statements are prepared anew on each call, so the plain time includes compiling them as
    // well as fetching the rows.
    transport.prepare('SELECT * FROM transport').all();
    transport.prepare('SELECT * FROM transport').all();
    // The row count is returned because main uses it as the number of local records a load has to
    // deliver.
    return records.prepare('SELECT * FROM technicalService WHERE VIN = ?').all(activeVIN).length;
  };
}

/**
 * Sorts a copy, leaving the caller's list in its order, and compares as numbers, since the default
 * sort compares as text. For 4, 1, 3, 2 the middle index is 2 and the result is (2 + 3) / 2 = 2.5.
 * An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * The development server in a process of its own, as the real server is: its work does not
 * hold up the app's thread while the load waits for a reply.
 */
async function startServerProcess() {
  // Port 0 leaves the choice of a free port to the system, so the address has to be read from the
  // server's output. That is why stdout is piped, while error output goes straight to the
  // benchmark's own.
  const child = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(__dirname, '..', 'devserver', 'main.ts'),
      '--port',
      '0',
      '--test-hooks',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) resolve(found[1]);
    });
    // Ends the wait if the server stops before it has told its address. Once the address is known
    // the promise is settled, and the exit caused by stop() changes nothing here.
    child.once('exit', (code) => reject(new Error(`the development server ended (${code})`)));
  });
  return { url, hooks: devServerHooksClient(url), stop: () => child.kill() };
}

/** A port on 127.0.0.1 that nothing listens on. */
async function closedPort(): Promise<number> {
  // Listening on port 0 makes the system pick a port. Closing is awaited so that the port is no
  // longer listened on when it is returned.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * The order is fixed: the stores create their tables, fillLog fills them, the server learns of the
 * same transports, and only then can the plain read supply the row count that the scenarios
 * expect.
 */
async function main(): Promise<void> {
  const server = await startServerProcess();
  process.env.EXPO_PUBLIC_API_HOST = server.url;
  try {
    const folder = getDatabaseDirectory();

    // The stores create their tables as the app does on its first start.
    await transportDatabaseAsync.openOrCreateDatabase();
    await technicalServiceDatabaseAsync.openOrCreateDatabase();
    await remindersDatabaseAsync.openOrCreateDatabase();
    await mileageDatabase.openOrCreateDatabase();
    await fuelConsumptionDatabaseAsync.openOrCreateDatabase();
    fillLog(folder);

    // A signed-in owner whose server already lists the three transports: the sync adds nothing.
    const user = await server.hooks.seedUser({ email: 'owner@wheelbook.ru' });
    for (const VIN of VINs) await server.hooks.seedTransport({ userId: user.userId, VIN });
    await server.hooks.seedAutoServiceRecords(
      activeVIN,
      Array.from({ length: log.autoServiceRecords }, (_, index) => ({
        name: `Запись автосервиса ${index + 1}`,
        service: { name: 'Автосервис на Лесной' },
      })),
    );

    const readPlainly = plainReader(folder);
    const plainRows = readPlainly();
    console.log(
      `Ten-year log: ${log.transports} transports, ${log.records} records with ${log.worksPerRecord} works each, ` +
        `${log.mileageEntries} mileage entries, ${log.fuelEntries} fuel entries, ${log.reminders} reminders; ` +
        `the active transport holds ${plainRows} records.`,
    );

    // With 1000 local records for the active transport, the first two scenarios expect 1000 and
    // the last 1020, its auto-service records being added. The one without network expects auth to
    // stay false although a token is stored.
    const scenarios = [
      {
        label: 'Start signed out, local data only',
        host: server.url,
        signedIn: false,
        expect: { auth: false, records: plainRows },
      },
      {
        label: 'Start signed in without network (falls back to local data)',
        host: `http://127.0.0.1:${await closedPort()}`,
        signedIn: true,
        expect: { auth: false, records: plainRows },
      },
      {
        label: `Start signed in (user, transport sync, ${log.autoServiceRecords} auto-service records)`,
        host: server.url,
        signedIn: true,
        expect: { auth: true, records: plainRows + log.autoServiceRecords },
      },
    ];
    for (const scenario of scenarios) {
      process.env.EXPO_PUBLIC_API_HOST = scenario.host;
      if (scenario.signedIn) {
        // Credentials and host are set for each scenario before its warm-up and not renewed
        // between rounds, so every timed load starts from what the one before it left in the
        // store.
        await credentialStore.saveToken(user.token);
        await credentialStore.saveUserId(user.userId);
      } else {
        await credentialStore.deleteToken();
        await credentialStore.saveUserId('userId');
      }
      // Each load gets a fresh sink, so the warm-up check sees only what that load delivered.
      const loadOnce = async () => {
        const { drawn, sink } = sessionSink();
        await checkAuthAndGetData(services, sink);
        return drawn;
      };
      const warmUp = await loadOnce();
      // Checked before any timing, so that a load which failed early or fell back to local data
      // unexpectedly is not reported as a fast one.
      if (
        warmUp.auth !== scenario.expect.auth ||
        !warmUp.isCheckAuth ||
        warmUp.records.length !== scenario.expect.records
      ) {
        throw new Error(`${scenario.label}: the load did not end as expected`);
      }

      const loadTimes: number[] = [];
      const plainTimes: number[] = [];
      // Load and plain read alternate within a round, so a slow spell of the machine tends to
      // touch both series.
      for (let round = 0; round < rounds; round++) {
        let started = performance.now();
        await loadOnce();
        loadTimes.push(performance.now() - started);
        started = performance.now();
        readPlainly();
        plainTimes.push(performance.now() - started);
      }
      const load = median(loadTimes);
      const plain = median(plainTimes);
      console.log(`\n${scenario.label}`);
      console.log(
        `  start-up load:                       ${load.toFixed(2)} ms (median of ${rounds})`,
      );
      console.log(
        `  plain better-sqlite3 read, same rows: ${plain.toFixed(2)} ms (median of ${rounds})`,
      );
      // Above 1 means the load took longer than the plain read: 6 ms against 4 ms prints 1.50.
      console.log(`  ratio: ${(load / plain).toFixed(2)}`);
    }
  } finally {
    // Runs after a failure too. The databases are closed before their folder is deleted.
    server.stop();
    await closeAllDatabases();
    rmSync(getDatabaseDirectory(), { recursive: true, force: true });
  }
}

// Setting exitCode instead of calling process.exit marks the run as failed yet lets Node finish
// pending output.
main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
