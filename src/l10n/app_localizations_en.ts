/*
 * Supplies the English wording for the app: set-up steps, troubleshooting, reader settings,
 * support and shop screens. The class extends AppLocalizations and declares no fields, so reading
 * a member has no side effects and the members can be read in any order. Nearly every member is a
 * getter that returns a fixed string; the two warranty methods instead join a caller's date to a
 * fixed prefix. Members with an `s` prefix are grouped by the code that follows it, and a comment
 * above each group lists where it is used. No getter reads another, so wording that appears on
 * several screens is held as separate copies that have to be edited one by one.
 */
import { AppLocalizations } from './app_localizations_base';

/** The texts in English. */
export class AppLocalizationsEn extends AppLocalizations {
  // Common texts
  get appName(): string {
    // Other texts in this class spell the name out themselves instead of reading this getter, so
    // changing the value here leaves the descriptions, dialogs and banners as they were.
    return 'Quorvex';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get done(): string {
    return 'Done';
  }
  /**
   * The wording names no field, so it fits beside any input. A message that has to say which field
   * is empty needs a member of its own.
   */
  get mandatoryField(): string {
    return 'This field is mandatory';
  }
  get navBarDeviceTitle(): string {
    return 'My Reader';
  }
  get navBarMoreTitle(): string {
    return 'More';
  }
  get navBarSupportTitle(): string {
    return 'Support';
  }
  get no(): string {
    return 'No';
  }
  /**
   * Kept apart from `yes` and `done` because a dialog that informs and one that asks need
   * different words. Changing one of the three does not affect the others.
   */
  get ok(): string {
    return 'OK';
  }
  get remove(): string {
    return 'Remove';
  }
  get yes(): string {
    return 'Yes';
  }

  // Accessible names
  get a11yBack(): string {
    return 'Back';
  }
  get a11yClose(): string {
    return 'Close';
  }
  get a11yForward(): string {
    return 'Forward';
  }
  get a11yLoading(): string {
    return 'Loading';
  }
  get a11yOpenInBrowser(): string {
    return 'Open in browser';
  }
  /**
   * Describes the barcode as an image for assistive technology. The barcode's content is not part
   * of the text, so the label stays right whichever pairing code is shown.
   */
  get a11yPairingBarcode(): string {
    return 'Pairing barcode';
  }
  get a11yShare(): string {
    return 'Share';
  }

  // 00101: screen 001_01
  get s00101ButtonText(): string {
    return 'Get Started';
  }
  get s00101Description(): string {
    return 'Set up your reader, switch modes, check your warranty, register, and get support';
  }
  get s00101Title(): string {
    return 'Manage Your Reader';
  }

  // 00102: screen 001_02
  get s00102Description(): string {
    return 'Boost productivity in hundreds of apps with Quorvex products';
  }
  get s00102Title(): string {
    return 'Supercharge Your Apps';
  }

  // 00103: screen 001_03, screen 001_04
  get s00103ButtonText(): string {
    return 'Allow';
  }
  /**
   * The promise that the data is anonymous is repeated in `s00901SectionDetail4`. If what is
   * collected changes, both texts have to change together, or the consent prompt and the later
   * setting will tell the user different things.
   */
  get s00103Description(): string {
    return 'Send anonymous usage data to Quorvex to improve your experience';
  }
  /**
   * Double quotes delimit this string because the text holds a straight apostrophe, which would
   * end a single-quoted literal. Texts with the curly apostrophe, such as `s00301CantHear`, can
   * stay in single quotes.
   */
  get s00103NotAllow(): string {
    return "Don't Allow";
  }
  get s00103Title(): string {
    return 'Help Us Improve';
  }

  // 00104: screen 001_04
  get s00104ButtonText(): string {
    return 'Allow';
  }
  /**
   * The same sentence is returned by `s005a1gDescription`, `s005a1iDescription` and
   * `s007a03cBannerDescription`. Four copies need the same edit if the reason for asking changes.
   */
  get s00104Description(): string {
    return 'Bluetooth is required to find and connect to Quorvex products';
  }
  get s00104Title(): string {
    return 'Allow Bluetooth';
  }

  // 00201: screen 002_01, screen 003_02, screen 005a_3a
  get s00201BarCodeDescription(): string {
    return 'Any 2, 200 and 900 series product';
  }
  get s00201BarCodeTitle(): string {
    return 'Barcode Reader';
  }
  get s00201ContactlessDescription(): string {
    return 'Any 300 and 400 series product';
  }
  get s00201ContactlessTitle(): string {
    return 'Contactless Reader';
  }
  /**
   * Body text for `s00201EnableBluetoothTitle`. It states the condition, Bluetooth being on, while
   * the title carries the instruction, so the two are meant to be read together.
   */
  get s00201EnableBluetoothMessage(): string {
    return 'To add a reader, Bluetooth must be on';
  }
  get s00201EnableBluetoothTitle(): string {
    return 'Turn On Bluetooth';
  }
  get s00201Title(): string {
    return 'Choose Product To Set Up';
  }

  // 00301: screen 003_01, screen 003_01tr, screen 005a_2tr, screen 006_2btr
  get s00301AppBarTitle(): string {
    return 'Set Up Barcode Reader';
  }
  get s00301ButtonText(): string {
    return 'Next Step';
  }
  /**
   * Phrased as a question, while `s00301TRTitle` has nearly the same words without the question
   * mark because it heads the help page. Both use the curly apostrophe, so searching the source
   * for a straight one will not find them.
   */
  get s00301CantHear(): string {
    return 'Don’t hear three tones?';
  }
  /**
   * `s005a2FirstDescription` and `s005b3FirstDescription` return this same instruction. The count
   * of 3 tones is the user's sign of success, and the troubleshooting titles refer to it as "three
   * tones", so a change in the reader's signal touches all of these texts.
   */
  get s00301FirstDescription(): string {
    return 'Press and hold the scan button and scan the barcode below. You will hear 3 tones when pairing mode is activated.';
  }
  get s00301Title(): string {
    return 'Activate Pairing Mode';
  }
  get s00301TRContactSupport(): string {
    return 'Contact Support';
  }
  /**
   * Answers `s00301TRSection1`, the case where the reader stayed silent: headings and bodies pair
   * up by their trailing number. Each `\n\n` leaves a blank line, giving three paragraphs that go
   * from screen reflections to charge and power to readers that need a printed barcode.
   */
  get s00301TRContent1(): string {
    return "Reflections can make it difficult to scan off the screen. Clean your screen and try holding your reader at an angle to the screen so the aiming beam isn't reflected back at the reader.\n\nIf you don't see an aiming beam when you press the trigger button, please make sure your barcode reader is charged and powered on.\n\nIf your reader is still unable to read the barcode you may have a high performance laser barcode reader, which can't read on-screen barcodes. Use the barcodes in the user guide that came with your reader or print out new barcodes.";
  }
  /**
   * Belongs to `s00301TRSection2`, one beep, which the text explains as a reader still connected
   * elsewhere. The key order matters: the trigger is held first and the power goes off while it is
   * held, and three descending tones confirm that the pairing was cleared.
   */
  get s00301TRContent2(): string {
    return 'Your reader is connected to another device. Turn off the Bluetooth radio of other device or delete the pairing from your reader then try again.\n\nTo delete the pairing from your reader:\n1. Turn the reader on\n2. Press and hold the trigger button\n3. While holding the trigger, power the reader off\n\nWhen done correctly, the reader will emit three descending tones as it powers off.';
  }
  get s00301TRPrintBarcode(): string {
    return 'Print Barcodes';
  }
  get s00301TRSection1(): string {
    return "My reader didn't beep";
  }
  get s00301TRSection2(): string {
    return 'I heard one beep';
  }
  /**
   * Leads from the help text to contacting support, so it assumes that the user has already tried
   * the sections above it.
   */
  get s00301TRStill(): string {
    return "Still Can't Hear Three Tones?";
  }
  get s00301TRTitle(): string {
    return 'Don’t hear three tones';
  }

  // 00302: screen 003_02, screen 003_02tr, screen 004_01
  get s00302AppBarTitle(): string {
    return 'Set Up Barcode Reader';
  }
  /**
   * Sets the expectation that an empty list just after the search starts is normal, so that the
   * user waits for a moment instead of restarting the pairing.
   */
  get s00302Description(): string {
    return 'Your reader may take a few seconds to appear';
  }
  get s00302Searching(): string {
    return 'Searching';
  }
  get s00302SelectYourDevice(): string {
    return 'Select Your Reader';
  }
  get s00302TRContactSupport(): string {
    return 'Contact support';
  }
  /**
   * Step 5 quotes the label returned by `s00302ViewAvailableDevices`. The label is typed into the
   * sentence, so renaming the button means editing this text as well, or users will look for a
   * button that no longer has that name.
   */
  get s00302TRContent1(): string {
    return "Your reader may not be discoverable.\n\n1. Power on your reader, if it's not already on\n\n2. Press and hold the trigger button\n\n3. While holding the trigger button, power off your reader. When done correctly, your reader will emit three descending tones as it powers off\n\n4. Power on your reader again\n\n5. Tap “View Available Devices” to try again";
  }
  /**
   * Names iOS and the "Forget This Device" option outright, so this advice fits that platform
   * alone. The Android counterpart for clearing old pairings is in the `s00503TR` texts.
   */
  get s00302TRContent2(): string {
    return "Your reader may already be paired with this iOS device.\n\nGo to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'.";
  }
  get s00302TRSection1(): string {
    return "I don't see my reader";
  }
  get s00302TRSection2(): string {
    return 'My reader failed to connect';
  }
  get s00302TRStill(): string {
    return 'Still not working?';
  }
  get s00302TRTitle(): string {
    return 'Troubleshooting';
  }
  /**
   * Two other texts quote this label word for word: `s00302TRContent1` and `s007d03TRContent1`,
   * each in its step 5. All three have to keep the same wording.
   */
  get s00302ViewAvailableDevices(): string {
    return 'View Available Devices';
  }

  // 00304a: screen 003_04a
  get s00304aAppBarTitle(): string {
    return 'Set Up Barcode Reader';
  }
  get s00304aButtonTitle(): string {
    return 'Next';
  }
  get s00304aDialogButtonTitle(): string {
    return 'Stop';
  }
  /**
   * Describes what the reader does while the ping runs, which is why the button that goes with it,
   * `s00304aDialogButtonTitle`, reads "Stop" and not "Cancel" or "Done".
   */
  get s00304aDialogMessage(): string {
    return 'The reader should be beeping, vibrating, and flashing the scan indicator light.';
  }
  /**
   * Same words as `s00304aPingReader`, which offers the action, so the dialog opens under the name
   * the user has just tapped. Change both together to keep that link.
   */
  get s00304aDialogTitle(): string {
    return 'Ping Your Reader Instead';
  }
  get s00304aNoBarcodeTitle(): string {
    return 'Don’t Have A Barcode Around? ';
  }
  get s00304aPingReader(): string {
    return 'Ping Your Reader Instead';
  }
  get s00304aScannedTitle(): string {
    return 'Scanned Data';
  }
  get s00304aSuccessHeading(): string {
    return 'Successfully Connected';
  }
  /**
   * Lists the signs of a good connection in App mode, a solid Bluetooth light and one beep. On the
   * pairing help pages a single beep means trouble instead, so the sentence depends on being shown
   * after a successful connection.
   */
  get s00304aSuccessMessage(): string {
    return 'Your reader is now connected in App mode. The Bluetooth light will be solid, and the reader will have beeped once.';
  }
  get s00304aTestHeading(): string {
    return 'Test Reader';
  }
  /**
   * The words "the box below" tie this text to the layout: the scanned data has to appear under
   * it. Moving that box elsewhere on the screen makes the instruction wrong.
   */
  get s00304aTestMessage(): string {
    return 'Scan any barcode to check the reader is working. Data will appear in the box below.';
  }

  // 00304b: screen 003_04b
  get s00304bFailHeading(): string {
    return 'Set Up Failed';
  }
  get s00304bFailMessage(): string {
    return 'An error occured while trying to connect to the reader';
  }
  get s00304bTroubleshooting(): string {
    return 'Troubleshooting';
  }
  get s00304bTryAgain(): string {
    return 'Try Again';
  }

  // 00304c: screen 003_04c
  get s00304cFailButtonText(): string {
    return "No, it didn't scan correctly";
  }
  get s00304cMessage(): string {
    return 'Please launch the app you will be using this reader with, scan a barcode and confirm it is working correctly.';
  }
  get s00304cSkip(): string {
    return 'Skip';
  }
  get s00304cSuccessButtonText(): string {
    return 'Yes, it scanned correctly';
  }
  get s00304cTitle(): string {
    return 'Test scanning with your app';
  }

  // 00304d: screen 003_07
  get s00304dTitle(): string {
    return 'Download QV Keyboard';
  }

  // 00307: screen 003_07
  get s00307FailButtonText(): string {
    return 'Later';
  }
  /**
   * Differs from `s00307Message` in its argument: this one speaks of unsupported apps and the
   * speed and accuracy of App Mode, the other of additional apps and not having to switch mode.
   * They are not interchangeable copies, so an edit to one should not simply be pasted over the
   * other.
   */
  get s00307LaterMessage(): string {
    return 'If you need to use your reader with unsupported apps such as Safari or Excel, we recommend using QV Keyboard. QV Keyboard enables you to use the reader with any software application in the faster, more accurate App Mode.';
  }
  get s00307Message(): string {
    return 'If you need to use your reader with additional apps such as Safari or Excel, we recommend using QV Keyboard. QV Keyboard enables you to use the reader on multiple apps, without having to switch mode.';
  }
  get s00307SuccessButtonText(): string {
    return 'Download';
  }

  // 00401: screen 004_01, screen 004_01tr
  get s00401AppBarTitle(): string {
    return 'Set Up Contactless Reader';
  }
  /**
   * Joins the instruction and the waiting hint that the barcode flow spreads over separate texts,
   * because contactless set-up has no pairing barcode to scan first. `s00602aDescription` returns
   * the same words.
   */
  get s00401Description(): string {
    return 'Turn on your reader. It may take a few seconds to appear.';
  }
  get s00401DontSeeDevice(): string {
    return 'Don’t See Your Reader?';
  }
  get s00401NotFound(): string {
    return 'No device found';
  }
  get s00401SearchAgain(): string {
    return 'Search Again';
  }
  get s00401SelectYourDevice(): string {
    return 'Select Your Reader';
  }
  get s00401TRContactSupport(): string {
    return 'Contact Support';
  }
  /**
   * Advice for the tabletop reader named in `s00401TRSection1`. It has no trigger step, so the
   * reset is a plain power cycle, confirmed by the reader speaking. The string is single-quoted,
   * which lets the double quotes around the spoken word stand without escapes.
   */
  get s00401TRContent1(): string {
    return 'Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power your reader off and back on again.\n2. When it turns on you should hear it say, "reader".';
  }
  /**
   * Advice for the handheld reader in `s00401TRSection2`. Swapping it with `s00401TRContent1`
   * would tell tabletop users to hold a trigger. The confirmation tones are numbered as step 4
   * here, so the list has five steps, while `s00503TRContent2` leaves that line unnumbered and has
   * four.
   */
  get s00401TRContent2(): string {
    return "Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power on your reader, if it's not already on.\n2. Press and hold the trigger button.\n3. While holding the trigger button, power off your reader.\n4. When done correctly, your reader will emit three descending tones as it powers off.\n5. Power on your reader again. The read indicator light should be magenta and flashing quickly.";
  }
  /**
   * Gives a model as an example so users can tell which kind of reader they hold. The choice
   * decides which reset steps apply, so the example must stay a tabletop model.
   */
  get s00401TRSection1(): string {
    return 'My reader is a tabletop reader (e.g. QuorvexScan T425)';
  }
  get s00401TRSection2(): string {
    return 'My reader is a handheld reader (e.g. Harnix H310)';
  }
  get s00401TRStill(): string {
    return "Still Don't See Your Reader?";
  }
  get s00401TRTitle(): string {
    return 'Don’t See Your Reader';
  }

  // 00402: screen 004_02
  get s00402AppBarTitle(): string {
    return 'Set Up Contactless Reader';
  }
  /**
   * Asks about quitting, so in this dialog "yes" ends the set-up and "no" carries on with it. The
   * title, `s00402ConfirmTitle`, starts with "Cancel", which makes a button labelled Cancel
   * ambiguous beside it.
   */
  get s00402ConfirmMessage(): string {
    return 'Do you want to quit setting up your reader?';
  }
  get s00402ConfirmTitle(): string {
    return 'Cancel Connection';
  }
  get s00402Heading(): string {
    return 'Connecting';
  }

  // 00403: screen 004_03, screen 006_4a
  get s00403AppBarTitle(): string {
    return 'Set Up Contactless Reader';
  }
  get s00403Done(): string {
    return 'Done';
  }
  get s00403FailHeading(): string {
    return 'Set Up Failed';
  }
  get s00403FailMessage(): string {
    return 'An error occured while trying to connect to the reader';
  }
  get s00403SuccessHeading(): string {
    return 'Set Up Complete';
  }
  /**
   * A short form of `s00304aSuccessMessage`: it reports app mode but describes no light or beep,
   * since those signs are written for the barcode flow.
   */
  get s00403SuccessMessage(): string {
    return 'Your reader is now connected in app mode';
  }
  get s00403Troubleshooting(): string {
    return 'Troubleshooting';
  }
  get s00403TryAgain(): string {
    return 'Try Again';
  }

  // 00502: screen 005a_2tr
  get s00502TRContent1(): string {
    return 'Your reader does not have the latest firmware and may require additional steps to setup.';
  }
  /**
   * Pairs with `s00502TRSection2`, one beep. The wording is that of `s00301TRContent2` with an
   * extra blank line before the numbered steps, and `s005b03TRContent2` holds the same string as
   * this one.
   */
  get s00502TRContent2(): string {
    return 'Your reader is connected to another device. Turn off the Bluetooth radio of other device or delete the pairing from your reader then try again.\n\nTo delete the pairing from your reader:\n\n1. Turn the reader on\n2. Press and hold the trigger button\n3. While holding the trigger, power the reader off\n\nWhen done correctly, the reader will emit three descending tones as it powers off.';
  }
  /**
   * The body for a reader that did not beep, `s00502TRSection3`. It has the same words as
   * `s00301TRContent1` and `s005b03TRContent1`, so a change to the scanning advice has to be made
   * in three places.
   */
  get s00502TRContent3(): string {
    return "Reflections can make it difficult to scan off the screen. Clean your screen and try holding your reader at an angle to the screen so the aiming beam isn't reflected back at the reader.\n\nIf you don't see an aiming beam when you press the trigger button, please make sure your barcode reader is charged and powered on.\n\nIf your reader is still unable to read the barcode you may have a high performance laser barcode reader, which can't read on-screen barcodes. Use the barcodes in the user guide that came with your reader or print out new barcodes.";
  }
  get s00502TRLegacy(): string {
    return 'Pair In Legacy Mode';
  }
  get s00502TRPrintBarcode(): string {
    return 'Print Barcodes';
  }
  get s00502TRSection1(): string {
    return 'I heard four tones';
  }
  get s00502TRSection2(): string {
    return 'I heard one beep';
  }
  get s00502TRSection3(): string {
    return "My reader didn't beep";
  }
  get s00502TRTitle(): string {
    return 'Don’t hear three tones';
  }

  // 00503: screen 005a_3a, screen 005a_3tr, screen 005a_4, screen 006_2a, `LoadingDialog`
  get s00503DontSeeDevice(): string {
    return 'Don’t See Your Reader?';
  }
  /**
   * Ends in the single ellipsis character, not three full stops. A search or a test that looks for
   * three dots will not match it.
   */
  get s00503Loading(): string {
    return 'Connecting…';
  }
  get s00503NotFound(): string {
    return 'No device found';
  }
  get s00503SearchAgain(): string {
    return 'Search Again';
  }
  get s00503TRContactSupport(): string {
    return 'Contact support';
  }
  get s00503TRContent1Action(): string {
    return 'Take Me There';
  }
  /**
   * The first half of one numbered list; `s00503TRContent1p2` goes on from step 5. The numbers are
   * typed into the text, so adding a step here means renumbering the second part. The double
   * asterisks are part of the returned string, and whatever displays it has to turn them into bold
   * or they show up as they are.
   */
  get s00503TRContent1p1(): string {
    return '1. Open the **Settings** app\n2. Go to **Apps**\n3. Tap  ⋮  and show system apps\n4. Select **Bluetooth** from the list of apps';
  }
  /**
   * Starts at 5 because it continues `s00503TRContent1p1`, which ends at step 4. Shown alone or
   * before the first part, the list makes no sense. It uses the same double asterisks for the
   * names to tap.
   */
  get s00503TRContent1p2(): string {
    return '5. Select **Storage**\n6. Tap **Clear data**';
  }
  /**
   * Clears the pairings held by the reader, whereas content 1 of this group clears those held by
   * the phone. The line about three descending tones explains how step 3 ends and has no number,
   * so the list runs from 1 to 4.
   */
  get s00503TRContent2(): string {
    return "1. Power on your reader, if it's not already on\n2. Press and hold the trigger button\n3. While holding the trigger button, power off your reader.\nWhen done correctly, your reader will emit three descending tones as it powers off\n4. Power on your reader again";
  }
  get s00503TRDescription(): string {
    return 'The most common issues can be resolved by following the steps below.';
  }
  get s00503TRSection1(): string {
    return 'Clear Android Bluetooth Data';
  }
  get s00503TRSection2(): string {
    return 'Clear Pairings From Your Reader';
  }
  get s00503TRStill(): string {
    return "Still Don't See Your Reader?";
  }
  get s00503TRTitle(): string {
    return "Don't See Your Reader";
  }
  /**
   * Explains a failure in which this phone itself holds the pairing, unlike the troubleshooting
   * texts about a reader connected to another device. `s005b4aUnpairDescription` repeats it for
   * the other pairing flow.
   */
  get s00503UnpairDescription(): string {
    return 'Your reader is paired with this phone or tablet already. Please unpair your reader and try again.';
  }

  // 00504: screen 003_02, screen 005a_4, screen 005b_4a, screen 005b_5a, screen 006_3a
  get s00504ConfirmMessage(): string {
    return '';
  }
  get s00504ConfirmTitle(): string {
    return 'Exit set up?';
  }
  get s00504Heading(): string {
    return 'Connecting';
  }
  get s00504Unpair(): string {
    return 'Unpair your reader';
  }

  // 005a: screen 005a1a_006a, screen 005a1g, screen 005a_2, screen 005a_3a, screen 005a_4, screen 005b_03, screen 005b_2, screen 005b_4a, screen 005b_5a
  get s005aAppBarTitle(): string {
    // Shared by the permission, pairing and connection screens in the list above, legacy ones
    // included, so a change shows on all of them. The contactless counterpart is
    // `s006aAppBarTitle`.
    return 'Set Up Barcode Reader';
  }

  // 005a1a: screen 005a1a_006a
  get s005a1aButtonText(): string {
    return 'Enable Location';
  }
  /**
   * The four groups from `s005a1a` to `s005a1f` word different obstacles to finding a reader. This
   * description and `s005a1cDescription` are the same; the title is what moves from an offer,
   * "Enable Location", to a demand, "Location Access Is Required".
   */
  get s005a1aDescription(): string {
    return 'Location access is needed to find nearby Quorvex products to set up';
  }
  get s005a1aTitle(): string {
    return 'Enable Location';
  }

  // 005a1c: screen 005a1a_006a
  get s005a1cButtonText(): string {
    return 'Enable Location';
  }
  get s005a1cDescription(): string {
    return 'Location access is needed to find nearby Quorvex products to set up';
  }
  get s005a1cTitle(): string {
    return 'Location Access Is Required';
  }

  // 005a1e: screen 005a1a_006a
  get s005a1eButtonText(): string {
    return 'Go To Settings';
  }
  /**
   * For the case that has to be settled in system settings, which is why the button reads "Go To
   * Settings". The text names the app because the user has to find it in a list outside the app.
   */
  get s005a1eDescription(): string {
    return 'Grant the location permission to Quorvex Tandril in system settings to continue set up';
  }
  get s005a1eTitle(): string {
    return 'Location Access Is Required';
  }

  // 005a1f: screen 005a1a_006a
  get s005a1fButtonText(): string {
    return 'Turn On Location Service';
  }
  /**
   * Concerns the device-wide location switch, not the permission of this app. The two are separate
   * on Android: with permission granted, location can still be turned off, so this text cannot
   * stand in for `s005a1eDescription`.
   */
  get s005a1fDescription(): string {
    return 'Turn on location service to find nearby Quorvex products to set up';
  }
  get s005a1fTitle(): string {
    return 'Location Service Is Off';
  }

  // 005a1g: screen 005a1g
  get s005a1gButtonText(): string {
    return 'Allow Bluetooth';
  }
  get s005a1gDescription(): string {
    return 'Bluetooth is required to find and connect to Quorvex products';
  }
  get s005a1gTitle(): string {
    return 'Allow Bluetooth';
  }

  // 005a1i: screen 005a1g
  get s005a1iButtonText(): string {
    return 'Allow Bluetooth';
  }
  get s005a1iDescription(): string {
    return 'Bluetooth is required to find and connect to Quorvex products';
  }
  get s005a1iTitle(): string {
    return 'Allow Bluetooth';
  }

  // 005a1k: screen 005a1g
  get s005a1kButtonText(): string {
    return 'Go To Settings';
  }
  /**
   * The Bluetooth counterpart of `s005a1eDescription`. Permission is granted outside the app here,
   * so the sentence says where to go, while `s005a1gDescription` and `s005a1iDescription` merely
   * give the reason for asking.
   */
  get s005a1kDescription(): string {
    return 'Grant the Bluetooth permission to Quorvex Tandril in system settings to continue set up';
  }
  get s005a1kTitle(): string {
    return 'Bluetooth Access Is Required';
  }

  // 005a1l: screen 005a1g
  get s005a1lButtonText(): string {
    return 'Turn On Bluetooth Service';
  }
  get s005a1lDescription(): string {
    return 'Grant the Bluetooth permission to Quorvex Tandril in system settings to continue set up';
  }
  get s005a1lTitle(): string {
    return 'Bluetooth Access Is Required';
  }

  // 005a2: screen 005a_2, screen 005b_2
  get s005a2ButtonText(): string {
    return 'Next Step';
  }
  get s005a2FirstDescription(): string {
    return 'Press and hold the scan button and scan the barcode below. You will hear 3 tones when pairing mode is activated.';
  }
  get s005a2Title(): string {
    return 'Activate Pairing Mode';
  }
  get s005a2TroubleShooting(): string {
    return 'Don’t Hear Three Tones?';
  }

  // 005a3a: screen 005a_3a
  get s005a3aSelectYourDevice(): string {
    return 'Select Your Reader';
  }

  // 005a4: screen 005a_4, screen 005b_4a
  get s005a4TryAgain(): string {
    return 'Try Again';
  }
  get s005a4Unpair(): string {
    return 'Unpair your reader';
  }

  // 005b02: screen 005b_2
  get s005b02Description(): string {
    // Asks for the address of the phone, not that of the reader. `s008BluetoothDescription` and
    // `s00807BluetoothDescription` ask for the reader's, which is printed on its label, so the
    // wording must keep saying whose address is meant.
    return 'To pair your reader, enter the Bluetooth address of this Android device';
  }
  /**
   * Tells the user that the colons may be left out, so whatever checks the input has to accept
   * twelve hexadecimal digits with or without them. The path through the phone's settings is typed
   * in as text and does not follow the phone's own menu names.
   */
  get s005b02FindBluetoothAddress(): string {
    return 'Find your Bluetooth address in "About Phone > Advanced." The ":" character is optional';
  }
  get s005b02FindMyAddress(): string {
    return 'Go to settings';
  }
  /**
   * The lower-case "n" after the digits is part of the member name, and names are case-sensitive.
   * `s00901NotValid` returns the same sentence for the same kind of entry on another screen.
   */
  get s005b02notValid(): string {
    return 'This is not a valid Bluetooth address';
  }
  get s005b02Title(): string {
    return 'Enter Your Bluetooth Address';
  }

  // 005b03: screen 005b_3tr
  get s005b03TRContactSupport(): string {
    return 'Contact support';
  }
  /**
   * Paired with `s005b03TRSection1`, the silent reader, so this group is numbered like `s00301TR`
   * and not like `s00502TR`.
   */
  get s005b03TRContent1(): string {
    return "Reflections can make it difficult to scan off the screen. Clean your screen and try holding your reader at an angle to the screen so the aiming beam isn't reflected back at the reader.\n\nIf you don't see an aiming beam when you press the trigger button, please make sure your barcode reader is charged and powered on.\n\nIf your reader is still unable to read the barcode you may have a high performance laser barcode reader, which can't read on-screen barcodes. Use the barcodes in the user guide that came with your reader or print out new barcodes.";
  }
  get s005b03TRContent2(): string {
    return 'Your reader is connected to another device. Turn off the Bluetooth radio of other device or delete the pairing from your reader then try again.\n\nTo delete the pairing from your reader:\n\n1. Turn the reader on\n2. Press and hold the trigger button\n3. While holding the trigger, power the reader off\n\nWhen done correctly, the reader will emit three descending tones as it powers off.';
  }
  get s005b03TRPrintBarcode(): string {
    return 'Print Barcodes';
  }
  get s005b03TRSection1(): string {
    return 'My reader did not beep';
  }
  get s005b03TRSection2(): string {
    return 'I heard one beep';
  }
  get s005b03TRStill(): string {
    return 'Still Cannot Hear Three Tones?';
  }
  get s005b03TRTitle(): string {
    return 'Don’t hear three tones';
  }

  // 005b3: screen 005b_03
  get s005b3ButtonText(): string {
    return 'Next Step';
  }
  get s005b3FirstDescription(): string {
    return 'Press and hold the scan button and scan the barcode below. You will hear 3 tones when pairing mode is activated.';
  }
  get s005b3SecondDescription(): string {
    return '';
  }
  /**
   * The word "Legacy" is what separates this step from `s005a2Title`; the instruction below it and
   * the button are worded the same in both groups. Without it the user could not tell which
   * pairing mode is being activated.
   */
  get s005b3Title(): string {
    return 'Activate Legacy Pairing Mode';
  }
  get s005b3TroubleShooting(): string {
    return 'Don’t Hear Three Tones?';
  }

  // 005b4a: screen 005b_4a
  get s005b4aDontSeeDevice(): string {
    return 'Don’t See Your Reader?';
  }
  get s005b4aNotFound(): string {
    return 'No device found';
  }
  get s005b4aSearchAgain(): string {
    return 'Search Again';
  }
  get s005b4aSelectYourDevice(): string {
    return 'Select Your Reader';
  }
  get s005b4aUnpairDescription(): string {
    return 'Your reader is paired with this phone or tablet already. Please unpair your reader and try again.';
  }

  // 00602: screen 006_2btr
  get s00602TRContent1(): string {
    // Goes with `s00602TRSection1`, the puck-style reader, and gives the same advice as
    // `s00401TRContent1` with slightly different punctuation. A comparison of the two strings
    // fails even though they read alike.
    return 'Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power your reader off and back on again\n2. When it turns on you should hear it say, "reader".';
  }
  /**
   * Goes with `s00602TRSection2`, the trigger-style reader. The flashing light comes first because
   * it decides whether the rest is needed: solid means connected elsewhere, quick flashing means
   * ready to be found.
   */
  get s00602TRContent2(): string {
    return "Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power on your reader, if it's not already on\n2. Press and hold the trigger button\n3. While holding the trigger button, power off your reader.\n4.When done correctly, your reader will emit three descending tones as it powers off\n5.Power on your reader again. The read indicator light should be magenta and flashing quickly.";
  }
  get s00602TRSection1(): string {
    return 'You are holding a puck-style reader (e.g. QuorvexScan T425)';
  }
  get s00602TRSection2(): string {
    return 'You are holding a trigger style reader (e.g. Harnix H310)';
  }
  get s00602TRTitle(): string {
    return 'Don’t See Your Reader';
  }

  // 00602a: screen 006_2a
  get s00602aDescription(): string {
    return 'Turn on your reader. It may take a few seconds to appear.';
  }
  get s00602aSelectYourDevice(): string {
    return 'Select Your Reader';
  }

  // 00603a: screen 006_3a
  get s00603aHeading(): string {
    return 'Connecting';
  }

  // 006a: screen 005a1a_006a, screen 006_2a, screen 006_3a, screen 006_4a
  get s006aAppBarTitle(): string {
    return 'Set Up Contactless Reader';
  }

  // 007a01: screen 007a_01
  get s007a01AppMode(): string {
    // The capitals are stored in the string itself, as in `s007a01KeyboardMode` and
    // `s007a01Disconnected`. The three read as a set of states, so a new state should be written
    // in capitals as well.
    return 'APP MODE';
  }
  get s007a01Beep(): string {
    return 'Beep On Scan';
  }
  get s007a01BluetoothAddress(): string {
    return 'Bluetooth Address';
  }
  get s007a01BuyQuorvexCare(): string {
    return 'Add QuorvexCare';
  }
  /**
   * Same words as `s007a01DeviceNotConnecting` but a separate member, so the two places can be
   * worded differently. Change both if they are to stay alike.
   */
  get s007a01CarouselNotConnecting(): string {
    return 'Reader Not Reconnecting?';
  }
  get s007a01ConfirmRemove(): string {
    return 'Remove reader?';
  }
  /**
   * Limits what the removal means: the reader leaves the app's list and can be paired again. It
   * makes no promise about the pairing stored in the phone or in the reader.
   */
  get s007a01ConfirmRemoveDescription(): string {
    return 'This will remove the reader from this app. You can still pair it again later.';
  }
  get s007a01DeviceInfo(): string {
    return 'Info';
  }
  get s007a01DeviceNotConnecting(): string {
    return 'Reader Not Reconnecting?';
  }
  get s007a01DeviceRegistration(): string {
    return 'Registration';
  }
  get s007a01DeviceSettings(): string {
    return 'Settings';
  }
  get s007a01DeviceWarranty(): string {
    return 'Warranty';
  }
  /**
   * A method and not a getter, so it has to be called with a date that is already formatted. The
   * text is joined as it stands, with no parsing or locale handling: '12 May' gives 'Expired 12
   * May', and an empty string leaves just the prefix with its trailing space.
   */
  s007a01DeviceWarrantyExpired(date: string): string {
    return 'Expired ' + date;
  }
  /**
   * Works like `s007a01DeviceWarrantyExpired` but for a warranty still running: '12 May' gives
   * 'Active until 12 May'. Neither method compares the date with today, so the caller has to
   * decide which of the two applies.
   */
  s007a01DeviceWarrantyExpiry(date: string): string {
    return 'Active until ' + date;
  }
  /**
   * Here the readers must be off before another one is set up, whereas
   * `s007a01RemoveConnectedDeviceMessage` wants the reader off before it is removed. The action is
   * the same but the reason is not, so the messages should not be swapped.
   */
  get s007a01DisconnectDeviceMessage(): string {
    return 'Your paired Quorvex readers must be turned off before you can set up another reader.';
  }
  get s007a01DisconnectDeviceTitle(): string {
    return 'Disconnect your reader';
  }
  get s007a01Disconnected(): string {
    return 'DISCONNECTED';
  }
  get s007a01FindDevice(): string {
    return 'Find Reader';
  }
  get s007a01KeyboardMode(): string {
    return 'BASIC KEYBOARD MODE';
  }
  get s007a01NotRegistered(): string {
    return 'Not Registered';
  }
  get s007a01Registered(): string {
    return 'Registered';
  }
  get s007a01RegisterNow(): string {
    return 'Register Now';
  }
  /**
   * Speaks of contactless readers specifically, so it does not suit a barcode reader. Its title,
   * `s007a01RemoveConnectedDeviceTitle`, gives the instruction and this line gives the reason.
   */
  get s007a01RemoveConnectedDeviceMessage(): string {
    return 'Your contactless reader must be off before it can be removed.';
  }
  get s007a01RemoveConnectedDeviceTitle(): string {
    return 'Turn Off Your Reader';
  }
  get s007a01RemoveDevice(): string {
    return 'Remove Reader';
  }
  get s007a01SerialNumber(): string {
    return 'Serial Number';
  }
  get s007a01SwitchMode(): string {
    return 'Switch Mode';
  }
  get s007a01TestScan(): string {
    return 'Test';
  }
  get s007a01TradeInAvailable(): string {
    return 'Trade-In available';
  }
  get s007a01Vibrate(): string {
    return 'Vibrate On Scan';
  }

  // 007a03a: screen 007a_01
  get s007a03aBannerDescription(): string {
    return 'Fill in a survey to help us improve';
  }
  get s007a03aBannerHeading(): string {
    return 'We want your feedback';
  }

  // 007a03b: screen 007a_01
  get s007a03bBannerDescription(): string {
    // States the condition for app mode with other apps: the service has to keep running. The
    // heading says "this app" while this line names the service, so the two should be read
    // together.
    return 'If you wish to use your reader with other apps, keep the Tandril service running';
  }
  get s007a03bBannerHeading(): string {
    return 'Keep this app running for app mode';
  }

  // 007a03c: screen 007a_01
  get s007a03cBannerDescription(): string {
    return 'Bluetooth is required to find and connect to Quorvex products';
  }
  get s007a03cBannerHeading(): string {
    return 'Allow Bluetooth';
  }

  // 007a05: screen 007a_05
  get s007a05Description(): string {
    return 'Quickly and easily set up your Quorvex reader';
  }
  get s007a05Heading(): string {
    return 'Add A Reader';
  }

  // 007b: screen 007b, screen 007b_04
  get s007bCodeType(): string {
    // The trailing space is part of the value and separates the label from the code type that
    // follows it. Trimming the string would run the two together.
    return 'Type: ';
  }
  get s007bDescription(): string {
    return '';
  }
  get s007bDescriptionContactless(): string {
    return '';
  }
  get s007bDontHaveBarcode(): string {
    return "Don't Have A Barcode Ready To Scan?";
  }
  get s007bHeading(): string {
    return 'Scan Any Barcode';
  }
  get s007bHeadingContactless(): string {
    return 'Tap Any Tag';
  }
  get s007bScannedData(): string {
    return 'Output';
  }
  /**
   * Second of two steps. `s007bTabBelow` comes first, because the box has to be tapped before
   * scanned data can land in it; in reverse order the scan would have nowhere to go.
   */
  get s007bSecondStepInstructions(): string {
    return 'Scan any barcode';
  }
  /**
   * The text says "Tap" although the member name says `Tab`. The words "the box below" also rely
   * on the input being placed under this line.
   */
  get s007bTabBelow(): string {
    return 'Tap the box below';
  }
  get s007bTabHint(): string {
    return 'Tap here to check your scanned data';
  }
  get s007bTitle(): string {
    return 'Test Reader';
  }

  // 007c: screen 007c
  get s007cAppBarTitle(): string {
    return 'Find My Reader';
  }
  /**
   * Written in the present tense with "now", so it is true just while the reader is signalling.
   * Shown before the command has reached the reader, it would announce something that has not
   * happened yet.
   */
  get s007cDescription(): string {
    return 'The reader will now beep, flash its lights, and vibrate';
  }
  get s007cHeading(): string {
    return 'Find My Reader';
  }

  // 007d01: screen 007d_01
  get s007d01AppBarTitle(): string {
    return 'Switch To Keyboard Mode';
  }
  get s007d01ButtonText(): string {
    return 'Switch Mode';
  }
  /**
   * The opening words refer to the button label in `s007d01ButtonText`, so both have to change
   * together. It also warns of the disconnection in advance, so that two beeps and a lost
   * connection are understood as success and not as a fault.
   */
  get s007d01Description(): string {
    return 'Tap switch mode to put your reader into basic keyboard mode. You will hear two beeps and your reader will disconnect.';
  }
  get s007d01Heading(): string {
    return 'Switch To Basic Keyboard Mode';
  }
  get s007d01Switching(): string {
    return 'Switching';
  }

  // 007d02: screen 007d_02
  get s007d02Done(): string {
    return 'Done';
  }
  get s007d02DontSeeDevice(): string {
    return 'Don’t See Your Reader In Bluetooth Settings?';
  }
  /**
   * Has to come before `s007d02Step2Description`. The old pairing is removed first so that the
   * reader can be paired afresh in its new mode.
   */
  get s007d02Step1Description(): string {
    return "Go to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'.";
  }
  get s007d02Step1Heading(): string {
    return 'Forget Your Reader';
  }
  /**
   * Starts with powering on the reader, since it must be running to appear in Bluetooth settings.
   * The pairing here is made in the system settings, not in the app's own reader list.
   */
  get s007d02Step2Description(): string {
    return 'Power on your reader. Go to Bluetooth Settings, find your reader, and pair.';
  }
  get s007d02Step2Heading(): string {
    return 'Reconnect Your Reader';
  }
  get s007d02SystemSetting(): string {
    return 'Take me to Bluetooth Settings';
  }
  get s007d02Title(): string {
    return 'Switch To Keyboard Mode';
  }

  // 007d03: screen 007d_03tr
  get s007d03TRContactSupport(): string {
    return 'Contact Support';
  }
  /**
   * Step 5 sends the user to a button by its label, which is worded in
   * `s00302ViewAvailableDevices`. The line about three descending tones belongs to step 3 and so
   * has no number; moving it after step 4 would tie the tones to powering on.
   */
  get s007d03TRContent1(): string {
    return "Your reader may have turned off in the middle of the pairing process. You can:\n\n1. Power on your reader, if it's not already on.\n\n2. Press and hold the trigger button.\n\n3. While holding the trigger button, power off your reader.\nWhen done correctly, your reader will emit three descending tones as it powers off.\n\n4. Power on your reader again.\n\n5. Tap “View Available Devices” to try again.";
  }
  get s007d03TRSection1(): string {
    return 'Your reader is turned off';
  }
  get s007d03TRStill(): string {
    return "Still Can't See Your Reader?";
  }
  get s007d03TRTitle(): string {
    return 'Don’t See Your Reader';
  }

  // 007e01: screen 007e_01
  get s007e01AppBarTitle(): string {
    return 'Switch To App Mode';
  }
  get s007e01ButtonText(): string {
    return 'Next Step';
  }
  /**
   * Power off comes first, and the pairing is forgotten after that, with a blank line between the
   * two actions. `s007f01Description` has the same words but stands under a heading about
   * resetting, so the reconnect screen can change without affecting the mode switch.
   */
  get s007e01Description(): string {
    return "Power off your reader.\n\nThen go to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'.";
  }
  get s007e01Title(): string {
    return 'Switch To App Mode';
  }

  // 007f01: screen 007f_01
  get s007f01AppBarTitle(): string {
    return 'Reconnect Reader';
  }
  get s007f01ButtonText(): string {
    return 'Reconnect Reader';
  }
  get s007f01Description(): string {
    return "Power off your reader.\n\nThen go to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'.";
  }
  get s007f01Title(): string {
    return 'Reset Your Reader';
  }

  // 008: screen 008_07, screen 008_09, `SupportWithDevice`, `TradeInWithDevice`
  get s008Bluetooth(): string {
    return 'Bluetooth Address';
  }
  /**
   * Refers to the reader's own address and says where to find it. The sample is written without
   * colons, which shows users the form they can copy from the label. `s00807BluetoothDescription`
   * holds a second copy.
   */
  get s008BluetoothDescription(): string {
    return 'Bluetooth address can be found on the label on the bottom of your reader (e.g. 0006661A2B3C).';
  }
  get s008DeviceNotFound(): string {
    return 'No reader with this Bluetooth address can be found';
  }
  /**
   * Reads as a statement, not a command, although the member is called `Find`. It is the way out
   * for a user whose reader is missing from a list, who can then enter its address.
   */
  get s008Find(): string {
    return 'Reader Not Listed';
  }

  // 00801: screen 008_01, screen 009_01
  get s00801AppBarTitle(): string {
    return 'Support';
  }
  get s00801Contact(): string {
    return 'Contact us';
  }
  get s00801DeviceTrouble(): string {
    return 'Troubleshooting';
  }
  get s00801DeviceTroubleDescription(): string {
    return 'See Common Issues And Steps To Resolve Them';
  }
  get s00801NewSupportCase(): string {
    return 'New support case';
  }
  get s00801Register(): string {
    return 'Product Registration';
  }
  /**
   * The 90 days are typed into this text and into `s00804RegisterDescription`, with "for" here and
   * "by" there. If the length of the extension changes, both have to be edited.
   */
  get s00801RegisterDescription(): string {
    return 'Register To Extend Your Warranty For 90 Days';
  }
  get s00801TradeIn(): string {
    return 'Trade-In';
  }
  get s00801TradeInDescription(): string {
    return 'Save on a new reader';
  }
  /**
   * The label carries no number, so the number dialled is set elsewhere. The words "US Toll Free"
   * and the "Worldwide" of `s00801WorldwideCall` are what keep a caller from choosing the wrong
   * line.
   */
  get s00801USCall(): string {
    return 'Call Us (US Toll Free)';
  }
  get s00801UserManual(): string {
    return 'User Manual';
  }
  get s00801WorldwideCall(): string {
    return 'Call Us (Worldwide)';
  }

  // 00802: screen 008_02
  get s00802AppBarTitle(): string {
    return 'Support';
  }
  get s00802Description(): string {
    return 'Select your product to view the user manual';
  }
  get s00802FindDeviceLabel(): string {
    return 'View Manual';
  }
  get s00802Reader(): string {
    return 'Reader';
  }
  get s00802Title(): string {
    return 'User Manual';
  }

  // 00803: screen 008_03
  get s00803AppBarTitle(): string {
    return 'Support';
  }
  get s00803Reader(): string {
    return 'Reader';
  }
  get s00803Title(): string {
    return 'Troubleshooting';
  }
  get s00803TroubleShootingDescription(): string {
    return 'Select your product to view common issues and troubleshooting steps to resolve them';
  }
  get s00803TroubleshootingFindDeviceLabel(): string {
    return 'View Steps';
  }

  // 00804: screen 008_04, screen 008_09
  get s00804AppBarTitle(): string {
    return 'Support';
  }
  get s00804NotRegistered(): string {
    return 'Unregistered Reader';
  }
  get s00804Register(): string {
    return 'Product Registration';
  }
  get s00804RegisterDescription(): string {
    return 'Register your product to extend your warranty by 90 days';
  }
  get s00804RegisterFindDeviceLabel(): string {
    return 'Register';
  }

  // 00806: screen 003_01tr, screen 003_02tr, screen 004_01tr, screen 005a_2tr, screen 005a_3tr, screen 005b_3tr, screen 006_2btr, screen 007d_03tr, screen 008_06
  get s00806AppBarTitle(): string {
    // Also the title of the troubleshooting pages of the set-up flows, as the list above shows, so
    // rewording it for the contact form would rename those pages too.
    return 'Support';
  }
  get s00806ContactDescribe(): string {
    return 'Describe your issue or inquiry and we will respond to you via email as soon as possible';
  }
  get s00806DeviceSpecific(): string {
    return 'Reader Specific Issue';
  }
  get s00806General(): string {
    return 'General Inquiry';
  }
  get s00806Issue(): string {
    return 'Issue type';
  }
  get s00806Title(): string {
    return 'Contact Us';
  }
  /**
   * A question that the user answers by choosing between `s00806DeviceSpecific` and
   * `s00806General`, so the wording has to fit both answers.
   */
  get s00806WhatIssue(): string {
    return 'What issue do you have?';
  }

  // 00807: screen 008_07, screen 008_08, screen 008_09, `TradeInWithDevice`
  get s00807Bluetooth(): string {
    return 'Bluetooth Address';
  }
  get s00807BluetoothDescription(): string {
    return 'Bluetooth address can be found on the label on the bottom of your reader (e.g. 0006661A2B3C).';
  }
  get s00807Contact(): string {
    return 'Contact info';
  }
  get s00807DescribeIssue(): string {
    return 'Describe your issue';
  }
  get s00807EmailAddress(): string {
    return 'Email Address';
  }
  get s00807Issue(): string {
    return 'Your issue';
  }
  /**
   * Split by platform: `s00807IssueSubmittedIos` currently has the same words, and either one can
   * be reworded without changing the other.
   */
  get s00807IssueSubmittedAndroid(): string {
    return 'Case Created';
  }
  /**
   * Makes two commitments, a confirmation email with the case number and contact within 1 working
   * day. Both are fixed text, so a change in support times has to be made here by hand.
   */
  get s00807IssueSubmittedContent(): string {
    return 'You will receive a confirmation email with your case number shortly and a representative will contact you within 1 working day.';
  }
  get s00807IssueSubmittedIos(): string {
    return 'Case Created';
  }
  get s00807Name(): string {
    return 'Your Name';
  }
  /**
   * A sample answer and not a value: it begins with "e.g." so that it reads as a hint in the field
   * for describing the issue and is not mistaken for text already entered.
   */
  get s00807NotTurnOn(): string {
    return 'e.g. My reader is not turning on';
  }
  get s00807Reader(): string {
    return 'Reader';
  }
  get s00807ReaderNotInList(): string {
    return 'Reader not in list…';
  }
  get s00807SelectYourDevice(): string {
    return 'Select Your Reader';
  }
  get s00807SubmitIssue(): string {
    return 'Submit Your Issue';
  }

  // 00809: screen 008_09, `TradeInWithDevice`
  get s00809Reader(): string {
    return 'Reader';
  }
  /**
   * Mentions "the box below", so the address input has to follow this line. It concerns the
   * reader's address, not the phone's.
   */
  get s00809ReaderNotListed(): string {
    return 'Reader not listed? Enter Bluetooth address in the box below';
  }
  get s00809TradeIn(): string {
    return 'Trade-In';
  }
  get s00809TradeInDescription(): string {
    return 'Select your product to start trade-in process';
  }

  // 00901: screen 009_01
  get s00901About(): string {
    return 'About Tandril';
  }
  get s00901AppBarTitle(): string {
    return 'More';
  }
  get s00901BluetoothAddress(): string {
    return 'Bluetooth address';
  }
  /**
   * Spells out "this Android device" because `s00901BluetoothAddress` alone could be taken for the
   * reader's address, which is the one asked for on the support screens.
   */
  get s00901BluetoothAddressTitle(): string {
    return 'Enter the Bluetooth address of this Android device';
  }
  get s00901Contact(): string {
    return 'Contact Us';
  }
  get s00901Feedback(): string {
    return 'Give Us Feedback';
  }
  get s00901NotValid(): string {
    return 'This is not a valid Bluetooth address';
  }
  get s00901PrivacyPolicy(): string {
    return 'Privacy Policy';
  }
  /**
   * The numbered members form rows: title, description and detail with the same number belong
   * together. Row 1, for example, is "Apps" with this line under it. Rows 4 and 5 alone have a
   * detail text, so code that loops over the rows cannot expect one for 1 to 3.
   */
  get s00901SectionDescription1(): string {
    return 'Discover Hundreds Of Partner Apps';
  }
  get s00901SectionDescription2(): string {
    return 'Check Out Our Other Scanners And Readers';
  }
  /**
   * Belongs to `s00901SectionTitle3`, the phone's own Bluetooth address. It tells the user when
   * the entry is needed, so that owners of newer readers can leave it alone.
   */
  get s00901SectionDescription3(): string {
    return 'Required to pair with older Quorvex products';
  }
  get s00901SectionDescription4(): string {
    return 'App Analytics';
  }
  get s00901SectionDescription5(): string {
    return 'Legacy mode';
  }
  /**
   * Longer explanation for row 4, whose title is "Help Us Improve" and whose description is "App
   * Analytics". It repeats the promise of anonymous data from the first-run prompt in
   * `s00103Description`.
   */
  get s00901SectionDetail4(): string {
    return 'Help us improve by sending anonymous data to Quorvex';
  }
  /**
   * Warns about the cost of the setting named in `s00901SectionTitle5`: turning on legacy support
   * keeps the reader from connecting to non-legacy apps. It must stay next to that setting, since
   * the title alone mentions only the benefit.
   */
  get s00901SectionDetail5(): string {
    return 'Warning: Your reader will not connect to non-legacy apps. Consult your app provider before you change this setting.';
  }
  get s00901SectionTitle1(): string {
    return 'Apps';
  }
  get s00901SectionTitle2(): string {
    return 'Shop QuorvexStore';
  }
  get s00901SectionTitle3(): string {
    return 'Android Bluetooth address';
  }
  get s00901SectionTitle4(): string {
    return 'Help Us Improve';
  }
  get s00901SectionTitle5(): string {
    return 'Support legacy scanning apps';
  }
  get s00901Settings(): string {
    return 'Settings';
  }
  get s00901TermsOfUse(): string {
    return 'Terms of Use';
  }

  // 00902: screen 009_02
  get s00902AppBarTitle(): string {
    return 'More';
  }
  /**
   * Three paragraphs separated by blank lines, with one more line break at the end that becomes
   * part of the displayed text. The figure of 1000+ apps is typed in here, while
   * `s00102Description` speaks of hundreds, so the two are updated separately.
   */
  get s00902Description(): string {
    return 'The Quorvex Tandril app is designed to ensure you get the maximum utility benefits from your Quorvex products.\n\nThe Tandril app enables you to configure the scanner into the faster and more accurate App Mode, so it can be controlled by other apps, such as Shopify and Square, to name a couple of the 1000+ apps available.\n\nThe app also enables you to view your warranty status, troubleshoot, request a replacement, upgrade and provide feedback on your experience.\n';
  }
  get s00902Title(): string {
    return 'About Tandril';
  }
  /**
   * Just the label, without a colon, a trailing space or a number. Whoever shows it has to add
   * both the separator and the version.
   */
  get s00902Version(): string {
    return 'Version';
  }

  // 00903: screen 009_03
  get s00903Age(): string {
    return 'Vellum App';
  }
  /**
   * Names the supported states inside the sentence, so the list does not follow the app it
   * describes and has to be edited by hand when coverage changes.
   */
  get s00903AgeDescription(): string {
    return 'Verify a driver license against an age limit; supports CA, NY & GA';
  }
  get s00903AppBarTitle(): string {
    return 'More';
  }
  get s00903BonusTitle(): string {
    return 'Quorvex Bonus Apps';
  }
  get s00903Cadeno(): string {
    return 'Cadeno by Quorvex';
  }
  get s00903CadenoDescription(): string {
    return 'Program and use scanner in high speed App mode for any web app';
  }
  get s00903Description(): string {
    return 'Use your Quorvex barcode scanners with third party apps';
  }
  get s00903Invora(): string {
    return 'Invora App';
  }
  get s00903InvoraDescription(): string {
    return 'Update your inventory counts quickly and efficiently';
  }
  get s00903QvKeyboard(): string {
    return 'QV Keyboard';
  }
  /**
   * Sums up in one line what `s00307Message` and `s00307LaterMessage` explain at length, so a
   * change to what this keyboard app offers affects all three.
   */
  get s00903QvKeyboardDescription(): string {
    return 'Stay in App Mode While using your scanner in any application';
  }
  get s00903Supported(): string {
    return 'See What Apps Are Supported';
  }
  get s00903Title(): string {
    return 'Apps';
  }

  // 00904: screen 009_04
  get s00904AppBarTitle(): string {
    return 'More';
  }
  get s00904Australia(): string {
    return 'Australia';
  }
  /**
   * The second paragraph asks the user to choose a shipping destination, so it needs the region
   * entries of this group beside it. They name where the order goes, not where the user is.
   */
  get s00904Description(): string {
    return 'Browse our entire range of durable, ergonomic and attachable readers.\n\nChoose where you want your order to be shipped to visit the appropriate store.';
  }
  get s00904Europe(): string {
    return 'Europe';
  }
  get s00904Japan(): string {
    return 'Japan';
  }
  get s00904Title(): string {
    return 'Shop QuorvexStore';
  }
  get s00904UnitedKingdom(): string {
    return 'United Kingdom';
  }
  /**
   * The catch-all entry: a user whose region has no entry of its own belongs here. Adding a region
   * to the list narrows what "Rest of the World" covers but needs no change to this text.
   */
  get s00904UsaCanadaRow(): string {
    return 'USA, Canada, and Rest of the World';
  }
}
