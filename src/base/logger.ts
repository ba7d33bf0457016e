import {
  consoleTransport,
  logger,
  type ConsoleTransportOptions,
  type transportFunctionType,
} from 'react-native-logs';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface CapturedLog {
  level: LogLevel;
  /** The line as the console would show it (time of day first, no level name). */
  text: string;
  /** The values the call was given. */
  values: unknown[];
}

const captured: CapturedLog[] = [];
let capturing = false;

/**
 * Keeps what the app logs, so tests can check that a failure was reported (and that no
 * user value leaked into a line).
 */
export const logCapture = {
  start(): void {
    captured.length = 0;
    capturing = true;
  },
  stop(): void {
    capturing = false;
  },
  clear(): void {
    captured.length = 0;
  },
  get lines(): readonly CapturedLog[] {
    return captured;
  },
  /** True when some captured line of the level (any level when omitted) holds the text. */
  has(text: string, level?: LogLevel): boolean {
    return captured.some((line) => (!level || line.level === level) && line.text.includes(text));
  },
};

type LogTransport = transportFunctionType<object>;

/** Keeps each line for `logCapture` while it is started (tests install it; see jest.setup.js). */
export const captureTransport: LogTransport = (props) => {
  if (!capturing) return;
  const values = Array.isArray(props.rawMsg) ? props.rawMsg : [props.rawMsg];
  captured.push({ level: props.level.text as LogLevel, text: props.msg, values });
};

export interface LogOutput {
  /** Where each line goes. */
  transports: LogTransport[];
  /** Write each line before the call returns, instead of when the device is idle. */
  synchronous: boolean;
}

// On the device: the console, written when the device is idle so logging never holds up a
// frame.
const output: LogOutput = { transports: [consoleTransport], synchronous: false };

/** Replaces where the lines go, and whether they are written at once. */
export function setLogOutput(next: Partial<LogOutput>): void {
  if (next.transports) output.transports = [...next.transports];
  if (next.synchronous !== undefined) output.synchronous = next.synchronous;
}

const toEveryTransport: LogTransport = (props) => {
  for (const transport of output.transports) transport(props);
};

type IdleCallback = (callback: () => void, options?: { timeout: number }) => unknown;

function whenIdle(callback: () => void): unknown {
  if (output.synchronous) return callback();
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  if (typeof idle === 'function') return idle(callback, { timeout: 100 });
  return setTimeout(callback, 0);
}

const twoDigits = (value: number): string => (value < 10 ? `0${value}` : String(value));

/**
 * The local time of day that starts each line, as "1:05:09 PM | ". Built by hand: the
 * date's own toLocaleTimeString loads the locale tables (Intl) on the first line, which in
 * the browser cost start-up time before the first screen.
 */
export function logTimeOfDay(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${hours < 12 ? 'AM' : 'PM'} | `;
}

// Every transport gets these; only the console's reads them.
const CONSOLE_OPTIONS: ConsoleTransportOptions = {
  colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
};

/**
 * The app's one logger: debug, info, warn and error, every level written, lines start with
 * the local time of day and carry no level name.
 */
export const appLogger = logger.createLogger<LogTransport[], LogLevel>({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: 'debug',
  transport: [toEveryTransport],
  transportOptions: CONSOLE_OPTIONS,
  async: true,
  asyncFunc: whenIdle,
  dateFormat: logTimeOfDay,
  printLevel: false,
  printDate: true,
  enabled: true,
});
