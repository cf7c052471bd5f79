// The smallest Ionic React app with a three-tab bar: the yardstick for the app's start-up.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonLabel, IonTabBar, IonTabButton, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

// Runs before the first render so that components start in the iOS style; without a fixed mode
// Ionic would choose by platform, and a desktop browser would get Material Design.
setupIonicReact({ mode: 'ios' });

/**
 * No router or IonTabs, so the buttons have no pages behind them. The start-up benchmark waits for
 * `ion-tab-bar` to be visible with a height above zero, so the bar must stay in the first render.
 */
function App() {
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
      <IonTabBar slot="bottom" selectedTab="one" className="baseline-tab-bar">
        <IonTabButton tab="one">
          <IonLabel>One</IonLabel>
        </IonTabButton>
        <IonTabButton tab="two">
          <IonLabel>Two</IonLabel>
        </IonTabButton>
        <IonTabButton tab="three">
          <IonLabel>Three</IonLabel>
        </IonTabButton>
      </IonTabBar>
    </IonApp>
  );
}

// The `!` only quiets the type checker: without a `root` element createRoot throws and nothing is
// drawn.
createRoot(document.getElementById('root')!).render(<App />);
