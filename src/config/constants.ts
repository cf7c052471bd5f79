/**
 * Also serves as the iOS bundle identifier in the analytics options.
 */
export const APP_IDENTIFIER = 'com.quorvex.tandril';
