import { IonSpinner } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useL10n } from '../l10n/app_localizations';

type SpinnerProps = Omit<ComponentProps<typeof IonSpinner>, 'name'> & { decorative?: boolean };

/**
 * The kit's circular spinner. Ionic exposes it as a progress bar, which assistive technology must
 * be able to name: a spinner beside a text that already says what is going on (`decorative`) is
 * hidden from it, any other is named "Loading" in the user's language.
 */
export function Spinner({ decorative = false, ...props }: SpinnerProps) {
  const l10n = useL10n();
  // A custom element gets its attributes as written: `true` would come out as an empty value,
  // which assistive technology does not read as hidden.
  const a11y = decorative ? { 'aria-hidden': 'true' as const } : { 'aria-label': l10n.a11yLoading };
  return <IonSpinner name="circular" {...a11y} {...props} />;
}
