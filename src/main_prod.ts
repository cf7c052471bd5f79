import { runVariant } from './main';

/** The production entry: starts the prod variant. */
export function main(): void {
  void runVariant();
}

main();
