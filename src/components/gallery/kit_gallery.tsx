/**
 * Development builds only: every kit component on one set of pages, in the mode of the simulated
 * platform (`?gallery=1`, or `?gallery=<section>` to open a section; add `&open=<dialog>` to
 * open a dialog of the dialogs section). Switch the platform to see the other mode.
 */
import { type ReactNode } from 'react';
import { assetManifest } from '../../../scripts/assets_manifest';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { assetUrl } from '../../utils/assets';
import { showAppAlert, showLoadingDialog } from '../alerts';
import {
  AppBarBack,
  AppBarDone,
  AppBarShare,
  AppBarSupport,
  AppBarWebView,
  AppBarWithSteps,
} from '../app_bars';
import { AppBanner, TrailingBanner } from '../banners';
import { AppOrangeButton, AppOutlinedButton, AppTextButton, AppWhiteButton, ArrowLinkButton } from '../buttons';
import { Route, useNavigator, useRoute, useRouteEffect, type Navigator } from '../navigator';
import { PageIndicator } from '../page_indicator';
import { PairingInstruction } from '../pairing_instruction';
import { Palette } from '../palette';
import { isCupertino } from '../platform_style';
import { AppScreenContainer, LargeIcon } from '../screen_container';
import { customPushNewScreen, EnterExitRouteTransition } from '../screen_push';
import { HeadingText, ParagraphText } from '../texts';
import { KitTextStyles } from '../text_styles';
import { Spinner } from '../spinner';
import './kit_gallery.css';

/**
 * Each id also serves as the value of the `gallery` address parameter and as the end of its
 * route's name. Renaming one therefore changes `?gallery=<id>`, and renaming 'transitions' also
 * breaks the name that StepPage looks for when it closes.
 */
type SectionId = 'basics' | 'bars' | 'banners' | 'dialogs' | 'pairing' | 'transitions' | 'pictures';

/**
 * The first page lists these in array order, and the address lookup searches the same array, so a
 * new section needs an id in SectionId and one entry here. `page` is a function handed to Route,
 * so drawing the list creates no section element.
 */
const sections: { id: SectionId; title: string; page: () => ReactNode }[] = [
  { id: 'basics', title: 'Texts and buttons', page: () => <BasicsSection /> },
  { id: 'bars', title: 'App bars', page: () => <BarsSection /> },
  { id: 'banners', title: 'Banners', page: () => <BannersSection /> },
  { id: 'dialogs', title: 'Dialogs', page: () => <DialogsSection /> },
  { id: 'pairing', title: 'Pairing instruction', page: () => <PairingSection /> },
  { id: 'transitions', title: 'Transitions', page: () => <TransitionsSection /> },
  { id: 'pictures', title: 'Pictures', page: () => <PicturesSection /> },
];

/**
 * For samples that are only there to be looked at: components get the handlers they expect, and a
 * tap changes nothing in the gallery.
 */
const noop = () => {};

/**
 * Parses the address anew on each call, so a caller may change the result, as platformLink does,
 * without touching the address or another caller's copy.
 */
function query(): URLSearchParams {
  // Where there is no `location`, the fallback gives an empty set of parameters: `get` then
  // answers null and no section or dialog is opened.
  return new URLSearchParams(globalThis.location?.search ?? '');
}

/**
 * Opens a section by id; an id without an entry does nothing. The route is named after the id, so
 * 'bars' becomes `Gallery:bars`.
 */
function pushSection(navigator: Navigator, id: SectionId, animated = true): void {
  const section = sections.find((s) => s.id === id);
  if (!section) return;
  // An undefined transition leaves the choice to the route; 'none' is used when the section comes
  // from the address rather than from a tap. The result of the push is not waited for.
  void navigator.push(new Route(section.page, { name: `Gallery:${id}`, transition: animated ? undefined : 'none' }));
}

/**
 * Builds a link that changes the platform and keeps the other parameters, so the same section
 * opens again: from `?gallery=bars`, Android gives `?gallery=bars&platform=android&sdk=33`.
 */
function platformLink(os: 'ios' | 'android'): string {
  const q = query();
  q.set('platform', os);
  // An `sdk` already in the address wins over this default. It also stays there when switching to
  // iOS, so switching back to Android finds the same value.
  if (os === 'android' && !q.has('sdk')) q.set('sdk', '33');
  return `?${q.toString()}`;
}

/** The gallery's first page: the list of sections and the mode switch. */
export default function KitGallery() {
  const navigator = useNavigator();
  // Pushes the section named in the address on top of this list, so popping it shows the list.
  useRouteEffect(() => {
    // The cast checks nothing: the parameter can be any string, or null when absent. The lookup on
    // the next line is what makes the type true; `?gallery=1` matches no id and stays on the list.
    const wanted = query().get('gallery') as SectionId | null;
    if (wanted && sections.some((s) => s.id === wanted)) pushSection(navigator, wanted, false);
  });
  // The mode switch is an ordinary link with a changed query, so following it loads the page
  // afresh. Pages pushed by hand are lost, and only what the address names is opened again.
  return (
    <div className="gallery-page">
      <AppBarSupport title="UI kit" />
      <div className="gallery-scroll">
        <p className="gallery-caption">
          Mode: {isCupertino() ? 'ios' : 'md'} ·{' '}
          <a href={platformLink(isCupertino() ? 'android' : 'ios')}>switch to {isCupertino() ? 'Android' : 'iOS'}</a>
        </p>
        {sections.map((s) => (
          <div className="gallery-row" key={s.id}>
            <ArrowLinkButton title={s.title} onTap={() => pushSection(navigator, s.id)} />
          </div>
        ))}
      </div>
    </div>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return <p className="gallery-caption">{children}</p>;
}

/**
 * The common frame of most sections. `title` goes only to the default back bar: a given `bar`
 * replaces that bar whole, and null falls back to the default just as undefined does.
 */
function SectionPage({ title, children, bar }: { title: string; children: ReactNode; bar?: ReactNode }) {
  return (
    <div className="gallery-page">
      {bar ?? <AppBarBack title={title} />}
      <div className="gallery-scroll">
        <AppScreenContainer />
        <div className="gallery-content">{children}</div>
      </div>
    </div>
  );
}

/**
 * The samples take most of their texts from the app's own translations, so they show real lengths
 * in the current language. The last PageIndicator gets index 5 with a count of 3, where the valid
 * indexes are 0 to 2, to show how it draws an index beyond the end.
 */
function BasicsSection() {
  const l = useL10n();
  return (
    <SectionPage title="Texts and buttons">
      <HeadingText text={l.s00301Title} />
      <ParagraphText text={l.s00301FirstDescription} textAlign="center" color={Palette.body} />
      <Caption>AppOrangeButton: enabled, disabled</Caption>
      <AppOrangeButton title={l.s00301ButtonText} onPressed={noop} />
      <AppOrangeButton title={l.s007a01SwitchMode} onPressed={noop} isDisabled />
      <Caption>AppOutlinedButton</Caption>
      <AppOutlinedButton title={l.s00304bTryAgain} onPressed={noop} />
      <Caption>AppWhiteButton (on the tutorial blue)</Caption>
      <div className="gallery-blue">
        <AppWhiteButton title={l.s00101ButtonText} onPressed={noop} />
        <PageIndicator currentIndex={0} count={2} activeColor="#E5F6FF" inactiveColor="#99DDFF" />
      </div>
      <Caption>AppTextButton, ArrowLinkButton</Caption>
      <AppTextButton title={l.s00301CantHear} onPressed={noop} color={Palette.dark} />
      <ArrowLinkButton title={l.s00301TRContactSupport} onTap={noop} />
      <Caption>PageIndicator: 3 at 1, 3 out of range</Caption>
      <PageIndicator currentIndex={1} count={3} activeColor={Palette.blue} inactiveColor="#99DDFF" />
      <PageIndicator currentIndex={5} count={3} activeColor={Palette.blue} inactiveColor="#99DDFF" />
      <Caption>LargeIcon: a picture, a spinner</Caption>
      <div className="gallery-icons">
        <LargeIcon>
          <img src={assetUrl('assets/scanner.webp')} alt="" />
        </LargeIcon>
        <LargeIcon>
          <Spinner style={{ width: 48, height: 48, color: Palette.blue }} />
        </LargeIcon>
      </div>
    </SectionPage>
  );
}

/**
 * Shows the bars as samples inside a scrolling page; they have empty handlers, so only the page's
 * own bar at the top navigates. Steps count from zero: 4 at 0 is the first step and 6 at 5 the
 * last. The final steps sample passes neither a total nor a current step.
 */
function BarsSection() {
  const l = useL10n();
  const navigator = useNavigator();
  // Pushes the same SectionPage with `fullscreenDialog` set, so its default back bar can be
  // compared with the one on this page. The content is null because only the bar matters here.
  const openFullscreen = () =>
    void navigator.push(
      new Route(() => <SectionPage title="Full-screen dialog">{null}</SectionPage>, {
        name: 'Gallery:fullscreen',
        fullscreenDialog: true,
      }),
    );
  return (
    <SectionPage title={l.s00801AppBarTitle}>
      <div className="gallery-bleed gallery-bars">
      <Caption>AppBarBack (the page above; back arrow or a cross on a full-screen dialog)</Caption>
      <div className="gallery-padded">
        <AppOutlinedButton title="Open as a full-screen dialog" onPressed={openFullscreen} />
      </div>
      <Caption>AppBarDone, title 14 and 16</Caption>
      <AppBarDone title={l.s007cAppBarTitle} onDone={noop} />
      <AppBarDone title={l.s007bTitle} onDone={noop} titleStyle={KitTextStyles.barTitleLarge} />
      <Caption>AppBarShare</Caption>
      <AppBarShare title={l.s00301TRPrintBarcode} onBack={noop} onShare={noop} />
      <Caption>AppBarWithSteps: 4 at 0 with back and close; 2 at 1 without either; 6 at 5; no total</Caption>
      <AppBarWithSteps title={l.s00301AppBarTitle} totalSteps={4} currentStep={0} onBack={noop} onClose={noop} />
      <AppBarWithSteps title={l.s007d01AppBarTitle} totalSteps={2} currentStep={1} />
      <AppBarWithSteps title={l.s00402AppBarTitle} totalSteps={6} currentStep={5} onBack={noop} onClose={noop} />
      <AppBarWithSteps title={l.s00201Title} onClose={noop} />
      <Caption>AppBarSupport: tab root (start), centred</Caption>
      <AppBarSupport title={l.s00801AppBarTitle} titleStyle={KitTextStyles.tabTitle} />
      <AppBarSupport title={l.s00902Title} titleStyle={KitTextStyles.barTitleLarge} centerTitle />
      <Caption>AppBarWebView</Caption>
      <AppBarWebView title={l.appName} onDone={noop} />
      </div>
    </SectionPage>
  );
}

/**
 * The two AppBanner samples pass the same set of props except for `onArrowTap`, which only the
 * second one has. Dismissing calls an empty handler, so the gallery itself removes no banner.
 */
function BannersSection() {
  const l = useL10n();
  return (
    <SectionPage title="Banners">
      <div className="gallery-bleed">
        <Caption>AppBanner without arrow</Caption>
        <AppBanner
          backgroundColor="#FFF0DB"
          heading={l.s007a03bBannerHeading}
          headingStyle={KitTextStyles.bannerHeadingOrange}
          description={l.s007a03bBannerDescription}
          descriptionStyle={KitTextStyles.bannerDescription}
          iconColor="#FFD399"
          onDismiss={noop}
        />
        <Caption>AppBanner with arrow</Caption>
        <AppBanner
          backgroundColor="#E5F6FF"
          heading={l.s007a03aBannerHeading}
          headingStyle={KitTextStyles.bannerHeadingBlue}
          description={l.s007a03aBannerDescription}
          descriptionStyle={KitTextStyles.bannerDescription}
          iconColor="#99DDFF"
          onArrowTap={noop}
          onDismiss={noop}
        />
        <Caption>TrailingBanner, arrow tinted orange</Caption>
        <TrailingBanner
          backgroundColor="#FFF0DB"
          heading={l.s007a03cBannerHeading}
          headingStyle={KitTextStyles.bannerHeadingOrange}
          description={l.s007a03cBannerDescription}
          descriptionStyle={KitTextStyles.bannerDescription}
          arrowColor={Palette.orange}
          onTap={noop}
        />
      </div>
    </SectionPage>
  );
}

/**
 * The keys are the values accepted by `&open=`. Each entry takes the route to show the dialog on
 * and the translations, so the buttons and the address go through the same code.
 */
const dialogs: Record<string, (route: Route, l: AppLocalizations) => void> = {
  one: (route, l) => showAppAlert(route, l.s007a01DisconnectDeviceMessage, (d) => d.close(), l.s007a01DisconnectDeviceTitle, l.ok),
  // Two actions: `no` labels the second and `onNo` handles it. Both handlers receive the dialog
  // and close it without doing anything else.
  two: (route, l) =>
    showAppAlert(route, l.s007a01ConfirmRemoveDescription, (d) => d.close(), l.s007a01ConfirmRemove, l.remove, {
      no: l.cancel,
      onNo: (d) => d.close(),
    }),
  // Passes `onNo` without `no`, which leaves the second action's label to showAppAlert.
  fallback: (route, l) =>
    showAppAlert(route, l.s00402ConfirmMessage, (d) => d.close(), l.s00402ConfirmTitle, l.yes, { onNo: (d) => d.close() }),
  loading: (route) => {
    // The handle is kept because the timer below needs it to close the dialog. Its 4000 ms match
    // the 4 s promised in the section's caption, so change the two together.
    const handle = showLoadingDialog(route);
    // The back action cannot close it; the gallery closes it after a while.
    setTimeout(() => handle.close(), 4000);
  },
};

function DialogsSection() {
  const l = useL10n();
  const route = useRoute();
  // Opens a dialog straight from the address. This runs only on the dialogs page, so the address
  // must name both: `?gallery=dialogs&open=two` makes the first page push this section, which then
  // shows the dialog over itself.
  useRouteEffect(() => {
    const open = query().get('open');
    // The lookup guards the call: a name with no entry, such as `three`, opens nothing.
    if (open && dialogs[open]) dialogs[open](route, l);
  });
  return (
    <SectionPage title="Dialogs">
      <Caption>showAppAlert: one action; two actions; the second action without a label</Caption>
      <AppOutlinedButton title="Alert, one action" onPressed={() => dialogs.one(route, l)} />
      <AppOutlinedButton title="Alert, two actions" onPressed={() => dialogs.two(route, l)} />
      <AppOutlinedButton title="Alert, fallback label" onPressed={() => dialogs.fallback(route, l)} />
      <Caption>LoadingDialog (closes itself after 4 s here)</Caption>
      <AppOutlinedButton title="Loading dialog" onPressed={() => dialogs.loading(route, l)} />
    </SectionPage>
  );
}

/**
 * Builds its own page instead of using SectionPage, so PairingInstruction sits directly under the
 * bar, without the gallery's scrolling area and padding around it.
 */
function PairingSection() {
  const l = useL10n();
  return (
    <div className="gallery-page">
      <AppBarWithSteps title={l.s005aAppBarTitle} totalSteps={3} currentStep={0} onBack={noop} onClose={noop} />
      <PairingInstruction
        title={l.s00104Title}
        description={l.s00104Description}
        buttonTitle={l.s00104ButtonText}
        onPressed={noop}
        image="assets/scanner.webp"
      />
    </div>
  );
}

/**
 * `step` counts from zero and the heading from one. With a total of 4 the pages run from step 0,
 * "Step 1 of 4", to step 3, where 3 + 1 < 4 fails and both buttons disappear.
 */
function StepPage({ step, total }: { step: number; total: number }) {
  const l = useL10n();
  const navigator = useNavigator();
  // A push keeps this page underneath, so back from the next step returns here.
  const next = () => void navigator.push(new Route(() => <StepPage step={step + 1} total={total} />, { name: `Gallery:step${step + 1}` }));
  // A replacement takes this page's place, so back from the next step skips it: after replacing
  // step 0 with step 1, back leads to the page the flow was started from.
  const replace = () =>
    void navigator.pushReplacement(new Route(() => <StepPage step={step + 1} total={total} />, { name: `Gallery:step${step + 1}` }));
  // Close drops however many steps were pushed and stops at the transitions section, found by its
  // route name. `isFirst` ends the search at the bottom of the stack when no route has that name.
  return (
    <div className="gallery-page">
      <AppBarWithSteps
        title={l.s005aAppBarTitle}
        totalSteps={total}
        currentStep={step}
        onBack={() => navigator.maybePop()}
        onClose={() => navigator.popUntil((r) => r.name === 'Gallery:transitions' || r.isFirst)}
      />
      <AppScreenContainer />
      <div className="gallery-content gallery-step">
        <HeadingText text={`Step ${step + 1} of ${total}`} />
        {step + 1 < total && <AppOrangeButton title="Next step (push)" onPressed={next} />}
        {step + 1 < total && <AppOutlinedButton title="Next step (replace)" onPressed={replace} />}
      </div>
    </div>
  );
}

function PlainPage({ title }: { title: string }) {
  return (
    <SectionPage title={title}>
      <HeadingText text={title} />
    </SectionPage>
  );
}

/**
 * The samples reach navigation in two ways: customPushNewScreen starts from this page's route,
 * while the others push a route on the navigator directly. EnterExitRouteTransition takes the
 * entering page and then the leaving one, so it is given a new TransitionsSection element to draw
 * as the page sliding out.
 */
function TransitionsSection() {
  const route = useRoute();
  const navigator = useNavigator();
  return (
    <SectionPage title="Transitions">
      <Caption>customPushNewScreen on the nearest navigator; as a full-screen dialog on root</Caption>
      <AppOutlinedButton title="Push a page" onPressed={() => customPushNewScreen(route, 'GalleryPage', <PlainPage title="Pushed page" />)} />
      <AppOutlinedButton
        title="Push a full-screen dialog"
        onPressed={() =>
          customPushNewScreen(route, 'GalleryDialog', <PlainPage title="Full-screen dialog" />, { withNavBar: false, fullscreenDialog: true })
        }
      />
      <Caption>EnterExitRouteTransition (the page left slides out with the new one)</Caption>
      <AppOutlinedButton
        title="Slide to the next page"
        onPressed={() =>
          void navigator.push(new EnterExitRouteTransition(<PlainPage title="Entering page" />, <TransitionsSection />))
        }
      />
      <Caption>The pairing bar held in place from step to step</Caption>
      <AppOrangeButton
        title="Start a pairing flow"
        onPressed={() => void navigator.push(new Route(() => <StepPage step={0} total={4} />, { name: 'Gallery:step0' }))}
      />
    </SectionPage>
  );
}

/**
 * Draws every entry of the asset manifest, so a picture added there appears without a change here.
 * Width is capped at 96 and height follows the proportions: 192 by 96 is drawn at 96 by 48, while
 * 48 by 60 keeps its size. `output` is the key, so it must be unique.
 */
function PicturesSection() {
  return (
    <SectionPage title="Pictures">
      <div className="gallery-pictures">
        {assetManifest.map((a) => (
          <figure key={a.output} className={a.output.includes('001_0') ? 'gallery-dark' : undefined}>
            <img
              src={assetUrl(a.output)}
              alt=""
              style={{ width: Math.min(a.width, 96), height: Math.min(a.width, 96) * (a.height / a.width) }}
            />
            <figcaption>{a.output.replace('assets/', '')}</figcaption>
          </figure>
        ))}
      </div>
    </SectionPage>
  );
}
