/**
 * What the three Android device lists share: a list of found readers, whether a search is
 * running, and whether a discovery of the current search has finished.
 */
export interface DeviceListState {
  readonly peripherals: readonly unknown[];
  readonly isScanning: boolean;
  readonly scanCompleted: boolean;
}

/** The spinner: the search runs, its first discovery has not finished, and nothing is listed. */
export function shouldShowLoadingSpinner(vm: DeviceListState): boolean {
  return !vm.scanCompleted && vm.isScanning && vm.peripherals.length === 0;
}

/** "No device found" with "Search Again": the search ended after a discovery with nothing listed. */
export function shouldShowSearchAgain(vm: DeviceListState): boolean {
  return vm.scanCompleted && !vm.isScanning && vm.peripherals.length === 0;
}
