/**
 * A small type-keyed service locator. Interfaces vanish at run time, so every service is keyed by a
 * typed token; `registerLazySingleton` stores a factory that runs on the first `get` of its token.
 */
export class Token<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

interface Entry<T> {
  factory: () => T;
  instance?: T;
  created: boolean;
}

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();
  private readonly order: Token<unknown>[] = [];

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    if (this.entries.has(token)) {
      throw new Error(`${token.name} is already registered`);
    }
    this.entries.set(token, { factory, created: false });
    this.order.push(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) {
      throw new Error(`${token.name} is not registered`);
    }
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** The tokens in the order they were registered. */
  registrationOrder(): string[] {
    return this.order.map((t) => t.name);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
    this.order.length = 0;
  }
}

/** The one shared locator of the app. */
export const locator = new ServiceLocator();
