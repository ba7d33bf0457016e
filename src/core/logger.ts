import { consoleTransport, logger, type transportFunctionType } from 'react-native-logs';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface CapturedLog {
  level: LogLevel;
  /** The line as the console would show it, without the time of day. */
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

const captureTransport: transportFunctionType<object> = (props) => {
  if (!capturing) return;
  const values = Array.isArray(props.rawMsg) ? props.rawMsg : [props.rawMsg];
  captured.push({ level: props.level.text as LogLevel, text: props.msg, values });
};

const underTest = typeof process !== 'undefined' && !!process.env?.JEST_WORKER_ID;
const consoleInTests = underTest && !!process.env?.ZEMVO_LOG;

/**
 * The app's one logger: debug, info, warn and error, every level written, lines start with
 * the local time of day and carry no level name. Output is asynchronous on the device;
 * under Jest it is synchronous and silent unless ZEMVO_LOG is set.
 */
export const appLogger = logger.createLogger<transportFunctionType<object>[], LogLevel>({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: 'debug',
  transport:
    underTest && !consoleInTests ? [captureTransport] : [consoleTransport, captureTransport],
  transportOptions: {
    colors: { info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
  } as never,
  async: !underTest,
  dateFormat: 'time',
  printLevel: false,
  printDate: true,
  enabled: true,
});
