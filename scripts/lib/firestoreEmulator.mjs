// Starts the local chat database emulator, where the machine has it (a JAR and Java 17).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const KNOWN_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';

export function findEmulatorJar() {
  if (process.env.FIRESTORE_EMULATOR_JAR) return process.env.FIRESTORE_EMULATOR_JAR;
  if (existsSync(KNOWN_JAR)) return KNOWN_JAR;
  try {
    const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], { encoding: 'utf8' });
    return files.split('\n').find((line) => line.endsWith('.jar')) ?? null;
  } catch {
    return null;
  }
}

function hasJava() {
  try {
    execFileSync('java', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Why the emulator cannot run on this machine; null when it can. */
export function emulatorUnavailableReason() {
  if (!findEmulatorJar())
    return 'the Firestore emulator is not installed (google-cloud-cli-firestore-emulator)';
  if (!hasJava()) return 'Java is not installed';
  return null;
}

// The emulator runs under a shell that stops it when its input closes: at stop(), or when the
// process that started it ends in any way.
const WATCHED = 'java "$@" & emulator=$!; read _; kill $emulator 2>/dev/null; wait $emulator';

/** Resolves to { emulator: { port, stop() } } once it answers, or to { emulator: null, reason }. */
export async function startFirestoreEmulator({ port, projectId, timeoutMs = 30_000 }) {
  const reason = emulatorUnavailableReason();
  if (reason) return { emulator: null, reason };
  const args = ['-cp', findEmulatorJar(), MAIN_CLASS, 'start', '--host=127.0.0.1', `--port=${port}`];
  const child = spawn('sh', ['-c', WATCHED, 'sh', ...args, `--project_id=${projectId}`], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const stop = async () => {
    child.stdin.end();
    await exited;
  };
  const ready = await new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    const watch = (chunk) => {
      if (String(chunk).includes('Dev App Server is now running')) {
        clearTimeout(timer);
        resolve(true);
      }
    };
    child.stdout.on('data', watch);
    child.stderr.on('data', watch);
    void exited.then(() => resolve(false));
  });
  if (!ready) {
    await stop();
    return { emulator: null, reason: 'the Firestore emulator did not start' };
  }
  return { emulator: { port, stop }, reason: null };
}
