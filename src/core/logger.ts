import { AppSettings } from './appSettings';

const ESC = String.fromCharCode(27);
const RESET = `${ESC}[0m`;
const ORDER = ['info', 'warn', 'error'] as const;
export type Level = (typeof ORDER)[number];

const LINE: Record<Level, { prefix: string; colour: string; channel: 'info' | 'warn' | 'error' }> = {
  info: { prefix: '[INFO]: ', colour: `${ESC}[34m`, channel: 'info' },
  warn: { prefix: '[WARNING]: ', colour: `${ESC}[33m`, channel: 'warn' },
  error: { prefix: '[ERROR]: ', colour: `${ESC}[31;1m`, channel: 'error' },
};

export interface LogSwitches {
  LOGGING_ENABLED?: boolean;
  LOG_LEVEL?: string;
}

export interface LoggerApi {
  info(message: unknown, ...values: unknown[]): void;
  warn(message: unknown, ...values: unknown[]): void;
  error(message: unknown, ...values: unknown[]): void;
  debug(message: unknown, ...values: unknown[]): void;
  /** Whether a line at this level is written: a caller whose values are costly builds them only then. */
  writes(level: Level): boolean;
}

/**
 * A plain pass-through to the console. Callers that log a request, a reply, a customer record
 * or a failure hand it through redact() first. The switches are read once, at first use.
 */
export function createLogger(readSwitches: () => LogSwitches): LoggerApi {
  let gate: ((level: Level) => boolean) | undefined;
  const allows = (level: Level): boolean => {
    if (!gate) {
      const { LOGGING_ENABLED, LOG_LEVEL } = readSwitches();
      const threshold = ORDER.indexOf((LOG_LEVEL || 'info') as Level);
      // An unknown threshold name lets every line through.
      gate = LOGGING_ENABLED === false ? () => false : (l) => threshold < 0 || ORDER.indexOf(l) >= threshold;
    }
    return gate(level);
  };
  const write =
    (level: Level) =>
    (message: unknown, ...values: unknown[]): void => {
      try {
        if (!allows(level)) return;
        const { prefix, colour, channel } = LINE[level];
        console[channel](`${colour}${prefix}${String(message)}${RESET}`, ...values);
      } catch {
        // The log never fails its caller.
      }
    };
  const writes = (level: Level): boolean => {
    try {
      return allows(level);
    } catch {
      return false;
    }
  };
  return { info: write('info'), warn: write('warn'), error: write('error'), debug: () => undefined, writes };
}

export const Logger: LoggerApi = createLogger(() => AppSettings);
