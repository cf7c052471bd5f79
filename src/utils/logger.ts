/**
 * The app's logger: named loggers publish their records through the root logger, whose level
 * decides what is printed. Only severe records are printed in practice (the root level is SEVERE).
 */
export class Level {
  static readonly ALL = new Level('ALL', 0);
  static readonly FINEST = new Level('FINEST', 300);
  static readonly FINER = new Level('FINER', 400);
  static readonly FINE = new Level('FINE', 500);
  static readonly CONFIG = new Level('CONFIG', 700);
  static readonly INFO = new Level('INFO', 800);
  static readonly WARNING = new Level('WARNING', 900);
  static readonly SEVERE = new Level('SEVERE', 1000);
  static readonly SHOUT = new Level('SHOUT', 1200);
  static readonly OFF = new Level('OFF', 2000);

  /**
   * Private, so the constants above are the only levels; filtering and colouring compare their
   * numeric values.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

export interface LogRecord {
  level: Level;
  message: string;
  loggerName: string;
  /** Milliseconds since the epoch, with sub-millisecond precision where the platform has it. */
  time: number;
}

type RecordListener = (record: LogRecord) => void;

class RootLogger {
  level: Level = Level.INFO;
  private listeners: RecordListener[] = [];

  onRecord(listener: RecordListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  publish(record: LogRecord): void {
    // A record at the root level itself passes: with SEVERE (1000), values 1000 and 1200 get
    // through while 800 and 900 are dropped.
    if (record.level.value < this.level.value) return;
    // Goes over a copy, because onRecord pushes into the same array: a listener added during
    // delivery first hears the next record.
    for (const l of [...this.listeners]) l(record);
  }

  clearListeners(): void {
    this.listeners = [];
  }
}

export const rootLogger = new RootLogger();

function now(): number {
  // The time origin plus the elapsed time gives epoch milliseconds with a fraction, which
  // formatLogTime needs for its last three digits; Date.now() has whole milliseconds only.
  if (typeof performance !== 'undefined' && typeof performance.timeOrigin === 'number') {
    return performance.timeOrigin + performance.now();
  }
  return Date.now();
}

export class Logger {
  private static readonly named = new Map<string, Logger>();

  /**
   * With the constructor private, this is the only way to a logger, so one name always yields the
   * same instance.
   */
  static named_(name: string): Logger {
    let l = Logger.named.get(name);
    if (!l) {
      l = new Logger(name);
      Logger.named.set(name, l);
    }
    return l;
  }

  private constructor(readonly name: string) {}

  log(level: Level, message: string): void {
    rootLogger.publish({ level, message, loggerName: this.name, time: now() });
  }

  info(message: string): void {
    this.log(Level.INFO, message);
  }

  severe(message: string): void {
    this.log(Level.SEVERE, message);
  }
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time with six fractional digits, as in 2024-05-01 14:03:07.123456. */
export function formatLogTime(time: number): string {
  const d = new Date(Math.floor(time));
  // Microseconds within the second, milliseconds included: a time ending in 7123.5 ms gives
  // 7,123,500 % 1,000,000 = 123500, printed after second 07.
  const micros = Math.floor(time * 1000) % 1_000_000;
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(micros, 6)}`
  );
}

export function formatLogLine(record: LogRecord): string {
  const line = `${record.level.name}: ${formatLogTime(record.time)}: ${record.message}`;
  // WARNING (900) and below stay plain; SEVERE (1000) and above are wrapped in the terminal codes
  // for red and reset.
  return record.level.value < 901 ? line : `\u001b[31m${line}\u001b[0m`;
}

let unlisten: (() => void) | undefined;

/** Sets the root level to SEVERE and prints every record that reaches it. */
export function initializeLogger(write: (line: string) => void = (line) => console.log(line)): void {
  rootLogger.level = Level.SEVERE;
  // Drops the printer of an earlier call first; otherwise a second initialization would print each
  // record twice.
  unlisten?.();
  unlisten = rootLogger.onRecord((record) => write(formatLogLine(record)));
}

const appLogger = () => Logger.named_('TandrilApp');

/**
 * Prints nothing once initializeLogger has run, since INFO (800) is below the root level it sets.
 */
export function logInfo(message: string): void {
  appLogger().info(message);
}

export function logError(message: string): void {
  appLogger().severe(message);
}
