// Starts the local chat database emulator, where the machine has it (a JAR and Java 17).
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const KNOWN_JAR = '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';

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

/** Resolves to { stop() } once the emulator answers, or to null with the reason when it cannot run. */
export async function startFirestoreEmulator({ port, projectId, timeoutMs = 30_000 }) {
  const jar = findEmulatorJar();
  if (!jar) return { emulator: null, reason: 'the Firestore emulator JAR is not installed' };
  if (!hasJava()) return { emulator: null, reason: 'Java is not installed' };
  const child = spawn(
    'java',
    [
      '-cp',
      jar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      'start',
      '--host=127.0.0.1',
      `--port=${port}`,
      `--project_id=${projectId}`,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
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
    child.on('exit', () => resolve(false));
  });
  if (!ready) {
    child.kill();
    return { emulator: null, reason: 'the Firestore emulator did not start' };
  }
  return {
    emulator: {
      port,
      /** Empties every document (between tests). */
      reset: () =>
        fetch(`http://127.0.0.1:${port}/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
          method: 'DELETE',
        }),
      stop: () =>
        new Promise((resolve) =>
          child.exitCode !== null ? resolve() : (child.once('exit', resolve), child.kill()),
        ),
    },
    reason: null,
  };
}
