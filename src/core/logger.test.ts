/*
 * Checks createLogger against a silenced console: which levels reach it, the exact coloured text,
 * and when the switches are read. Cases pass their own switches through the reader function, so
 * the app's settings do not decide the outcome. A logger keeps the gate it builds on first use,
 * which is why the cases create new ones.
 */
import { createLogger, type LogSwitches } from './logger';

const ESC = String.fromCharCode(27);

function spyConsole() {
  // The log and debug channels are silenced as well, so the debug case can show that nothing is
  // written by another route.
  return {
    info: jest.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    debug: jest.spyOn(console, 'debug').mockImplementation(() => undefined),
  };
}

// Puts the real console methods back, so call counts and the throwing console.error do not carry
// into the next case.
afterEach(() => jest.restoreAllMocks());

describe('Logger', () => {
  // The flags stand for info, warn and error. With "warn" the threshold is index 1, so info (0) is
  // dropped while warn (1) and error (2) pass. An unknown name gives index -1, which lets all
  // three through.
  test.each<[string, LogSwitches, [boolean, boolean, boolean]]>([
    ['no LOG_LEVEL writes every level', {}, [true, true, true]],
    ['an empty LOG_LEVEL counts as "info"', { LOG_LEVEL: '' }, [true, true, true]],
    ['"warn" drops info lines', { LOG_LEVEL: 'warn' }, [false, true, true]],
    ['"error" keeps only error lines', { LOG_LEVEL: 'error' }, [false, false, true]],
    ['an unknown level lets every line through', { LOG_LEVEL: 'verbose' }, [true, true, true]],
    ['LOGGING_ENABLED false writes nothing', { LOGGING_ENABLED: false }, [false, false, false]],
  ])('%s', (_name, switches, [info, warn, error]) => {
    const consoleSpy = spyConsole();
    const log = createLogger(() => switches);
    log.info('i');
    log.warn('w');
    log.error('e');
    expect(consoleSpy.info).toHaveBeenCalledTimes(info ? 1 : 0);
    expect(consoleSpy.warn).toHaveBeenCalledTimes(warn ? 1 : 0);
    expect(consoleSpy.error).toHaveBeenCalledTimes(error ? 1 : 0);
  });

  test.each<[LogSwitches, [boolean, boolean, boolean]]>([
    [{}, [true, true, true]],
    [{ LOG_LEVEL: 'warn' }, [false, true, true]],
    [{ LOGGING_ENABLED: false }, [false, false, false]],
  ])('writes() with %p answers as the lines are written', (switches, expected) => {
    const log = createLogger(() => switches);
    expect([log.writes('info'), log.writes('warn'), log.writes('error')]).toEqual(expected);
  });

  test('an info line is one coloured text, then each further value unchanged', () => {
    const consoleSpy = spyConsole();
    const record = { a: 1 };
    createLogger(() => ({})).info('Login status:', true, record);
    expect(consoleSpy.info).toHaveBeenCalledWith(`${ESC}[34m[INFO]: Login status:${ESC}[0m`, true, record);
    // toHaveBeenCalledWith compares by content; toBe adds that the very same object is handed on,
    // at index 2 after the text and true.
    expect(consoleSpy.info.mock.calls[0][2]).toBe(record);
  });

  test('warning and error lines carry their prefixes and colours', () => {
    const consoleSpy = spyConsole();
    const log = createLogger(() => ({}));
    log.warn('careful');
    log.error('broken');
    expect(consoleSpy.warn).toHaveBeenCalledWith(`${ESC}[33m[WARNING]: careful${ESC}[0m`);
    expect(consoleSpy.error).toHaveBeenCalledWith(`${ESC}[31;1m[ERROR]: broken${ESC}[0m`);
  });

  test('debug writes nothing, with every level allowed', () => {
    const consoleSpy = spyConsole();
    createLogger(() => ({ LOG_LEVEL: 'info' })).debug('Response data:', 'text');
    for (const spy of Object.values(consoleSpy)) expect(spy).not.toHaveBeenCalled();
  });

  test('the switches are read once, at first use', () => {
    const consoleSpy = spyConsole();
    const switches: LogSwitches = {};
    const read = jest.fn(() => switches);
    const log = createLogger(read);
    expect(read).not.toHaveBeenCalled();
    log.info('first');
    // The gate was built from the values read for the first line, so this change has no effect and
    // the second line is still written.
    switches.LOGGING_ENABLED = false;
    log.info('second');
    expect(read).toHaveBeenCalledTimes(1);
    expect(consoleSpy.info).toHaveBeenCalledTimes(2);
  });

  test('never throws, even when the console does', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => createLogger(() => ({})).error('x')).not.toThrow();
  });
});
