import { useEffect, useState } from 'react';
import { AppBarShare } from '../../components/app_bars';
import { useNavigator, useRoute, Route } from '../../components/navigator';
import { KitTextStyles } from '../../components/text_styles';
import { useAnalyticsScreen } from '../../components/screen_tracking';
import { platform } from '../../platform';
import { debugPrint } from '../../utils/debug';
import { reportUncaughtError } from '../../utils/uncaught';
import { PdfPager } from './pdf_pager';
import { sharePackagedDocument } from './pdf_screen_controller';
import './pdf_screen.css';

export interface PDFScreenProps {
  /** The app bar's title. */
  title: string;
  /** The file name under which the document is shared. */
  shareFileName: string;
  /** The packaged document shown and shared ("assets/….pdf"). */
  assetPath: string;
}

/** A packaged PDF document, paged sideways, that the user can share as a file. */
export function PDFScreen({ title, shareFileName, assetPath }: PDFScreenProps) {
  useAnalyticsScreen('PDF Screen', 'PDFScreen');
  const route = useRoute();
  const navigator = useNavigator();
  const [data, setData] = useState<Uint8Array | null>(null);

  useEffect(() => {
    let live = true;
    platform()
      .assets.load(assetPath)
      .then(
        (bytes) => {
          if (live) setData(bytes);
        },
        (e: unknown) => debugPrint(`PDFScreen: the document could not be loaded: ${String(e)}`),
      );
    return () => {
      live = false;
    };
  }, [assetPath]);

  const onBack = () => {
    if (route.isCurrent) navigator.pop();
  };
  // Not awaited; a failure goes to the app's handler of uncaught errors.
  const onShare = () => sharePackagedDocument(platform(), assetPath, shareFileName).catch(reportUncaughtError);

  return (
    <div className="qv-pdf-screen" data-testid="pdf-screen">
      <AppBarShare title={title} titleStyle={KitTextStyles.barTitle} onBack={onBack} onShare={onShare} />
      <div className="qv-pdf-screen-body">
        <PdfPager data={data} />
      </div>
    </div>
  );
}

/** The page route the pairing troubleshooting pages push the screen in: named "PDFScreen". */
export function pdfScreenRoute(props: PDFScreenProps): Route {
  return new Route(() => <PDFScreen {...props} />, { name: 'PDFScreen' });
}
