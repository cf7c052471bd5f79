/**
 * Every text the user sees, by key: one read-only text per key, and two operations for the texts
 * that take a value. Each language class answers every key with constants of its own, so a
 * catalogue object holds no state and any two of one class are interchangeable.
 *
 * The comment on each key is its English text. Keys stay separate even where their texts are the
 * same in every language: a screen asks for the key written for it, so one text can change alone.
 *
 * Texts are shown as text, never as markup; line breaks are real newlines (show them with
 * `white-space: pre-wrap`), and leading or trailing spaces belong to the text.
 */
export abstract class AppLocalizations {
  /**
   * The catalogue of the localisation scope the caller read (the value of `LocalizationsContext`
   * where the screen stands), or null outside every scope. Callers treat null as a programming
   * fault; `useL10n()` does that for screens.
   */
  static of(scope: AppLocalizations | null | undefined): AppLocalizations | null {
    return scope ?? null;
  }

  // Common texts
  /** "Quorvex" */
  abstract get appName(): string;
  /** "Cancel" */
  abstract get cancel(): string;
  /** "Done" */
  abstract get done(): string;
  /** "This field is mandatory" */
  abstract get mandatoryField(): string;
  /** "My Reader" */
  abstract get navBarDeviceTitle(): string;
  /** "More" */
  abstract get navBarMoreTitle(): string;
  /** "Support" */
  abstract get navBarSupportTitle(): string;
  /** "No" */
  abstract get no(): string;
  /** "OK" */
  abstract get ok(): string;
  /** "Remove" */
  abstract get remove(): string;
  /** "Yes" */
  abstract get yes(): string;

  // Accessible names of controls that show no text of their own
  /** "Back" */
  abstract get a11yBack(): string;
  /** "Close" */
  abstract get a11yClose(): string;
  /** "Forward" */
  abstract get a11yForward(): string;
  /** "Loading" */
  abstract get a11yLoading(): string;
  /** "Open in browser" */
  abstract get a11yOpenInBrowser(): string;
  /** "Pairing barcode" */
  abstract get a11yPairingBarcode(): string;
  /** "Share" */
  abstract get a11yShare(): string;

  // 00101: screen 001_01
  /** "Get Started" */
  abstract get s00101ButtonText(): string;
  /** "Set up your reader, switch modes, check your warranty, register, and get support" */
  abstract get s00101Description(): string;
  /** "Manage Your Reader" */
  abstract get s00101Title(): string;

  // 00102: screen 001_02
  /** "Boost productivity in hundreds of apps with Quorvex products" */
  abstract get s00102Description(): string;
  /** "Supercharge Your Apps" */
  abstract get s00102Title(): string;

  // 00103: screen 001_03, screen 001_04
  /** "Allow" */
  abstract get s00103ButtonText(): string;
  /** "Send anonymous usage data to Quorvex to improve your experience" */
  abstract get s00103Description(): string;
  /** "Don't Allow" */
  abstract get s00103NotAllow(): string;
  /** "Help Us Improve" */
  abstract get s00103Title(): string;

  // 00104: screen 001_04
  /** "Allow" */
  abstract get s00104ButtonText(): string;
  /** "Bluetooth is required to find and connect to Quorvex products" */
  abstract get s00104Description(): string;
  /** "Allow Bluetooth" */
  abstract get s00104Title(): string;

  // 00201: screen 002_01, screen 003_02, screen 005a_3a
  /** "Any 2, 200 and 900 series product" */
  abstract get s00201BarCodeDescription(): string;
  /** "Barcode Reader" */
  abstract get s00201BarCodeTitle(): string;
  /** "Any 300 and 400 series product" */
  abstract get s00201ContactlessDescription(): string;
  /** "Contactless Reader" */
  abstract get s00201ContactlessTitle(): string;
  /** "To add a reader, Bluetooth must be on" */
  abstract get s00201EnableBluetoothMessage(): string;
  /** "Turn On Bluetooth" */
  abstract get s00201EnableBluetoothTitle(): string;
  /** "Choose Product To Set Up" */
  abstract get s00201Title(): string;

  // 00301: screen 003_01, screen 003_01tr, screen 005a_2tr, screen 006_2btr
  /** "Set Up Barcode Reader" */
  abstract get s00301AppBarTitle(): string;
  /** "Next Step" */
  abstract get s00301ButtonText(): string;
  /** "Don’t hear three tones?" */
  abstract get s00301CantHear(): string;
  /** "Press and hold the scan button and scan the barcode below. You will hear 3 tones when pairing mode is activated." */
  abstract get s00301FirstDescription(): string;
  /** "Activate Pairing Mode" */
  abstract get s00301Title(): string;
  /** "Contact Support" */
  abstract get s00301TRContactSupport(): string;
  /** "Reflections can make it difficult to scan off the screen. Clean your screen and try holding your reader at an angle to the screen so the aiming beam isn't reflected back at the reader.\n\nIf you don't see an aiming beam when you press the trigger button, please make sure your barcode reader is charged and powered on.\n\nIf your reader is still unable to read the barcode you may have a high performance laser barcode reader, which can't read on-screen barcodes. Use the barcodes in the user guide that came with your reader or print out new barcodes." */
  abstract get s00301TRContent1(): string;
  /** "Your reader is connected to another device. Turn off the Bluetooth radio of other device or delete the pairing from your reader then try again.\n\nTo delete the pairing from your reader:\n1. Turn the reader on\n2. Press and hold the trigger button\n3. While holding the trigger, power the reader off\n\nWhen done correctly, the reader will emit three descending tones as it powers off." */
  abstract get s00301TRContent2(): string;
  /** "Print Barcodes" */
  abstract get s00301TRPrintBarcode(): string;
  /** "My reader didn't beep" */
  abstract get s00301TRSection1(): string;
  /** "I heard one beep" */
  abstract get s00301TRSection2(): string;
  /** "Still Can't Hear Three Tones?" */
  abstract get s00301TRStill(): string;
  /** "Don’t hear three tones" */
  abstract get s00301TRTitle(): string;

  // 00302: screen 003_02, screen 003_02tr, screen 004_01
  /** "Set Up Barcode Reader" */
  abstract get s00302AppBarTitle(): string;
  /** "Your reader may take a few seconds to appear" */
  abstract get s00302Description(): string;
  /** "Searching" */
  abstract get s00302Searching(): string;
  /** "Select Your Reader" */
  abstract get s00302SelectYourDevice(): string;
  /** "Contact support" */
  abstract get s00302TRContactSupport(): string;
  /** "Your reader may not be discoverable.\n\n1. Power on your reader, if it's not already on\n\n2. Press and hold the trigger button\n\n3. While holding the trigger button, power off your reader. When done correctly, your reader will emit three descending tones as it powers off\n\n4. Power on your reader again\n\n5. Tap “View Available Devices” to try again" */
  abstract get s00302TRContent1(): string;
  /** "Your reader may already be paired with this iOS device.\n\nGo to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'." */
  abstract get s00302TRContent2(): string;
  /** "I don't see my reader" */
  abstract get s00302TRSection1(): string;
  /** "My reader failed to connect" */
  abstract get s00302TRSection2(): string;
  /** "Still not working?" */
  abstract get s00302TRStill(): string;
  /** "Troubleshooting" */
  abstract get s00302TRTitle(): string;
  /** "View Available Devices" */
  abstract get s00302ViewAvailableDevices(): string;

  // 00304a: screen 003_04a
  /** "Set Up Barcode Reader" */
  abstract get s00304aAppBarTitle(): string;
  /** "Next" */
  abstract get s00304aButtonTitle(): string;
  /** "Stop" */
  abstract get s00304aDialogButtonTitle(): string;
  /** "The reader should be beeping, vibrating, and flashing the scan indicator light." */
  abstract get s00304aDialogMessage(): string;
  /** "Ping Your Reader Instead" */
  abstract get s00304aDialogTitle(): string;
  /** "Don’t Have A Barcode Around? " */
  abstract get s00304aNoBarcodeTitle(): string;
  /** "Ping Your Reader Instead" */
  abstract get s00304aPingReader(): string;
  /** "Scanned Data" */
  abstract get s00304aScannedTitle(): string;
  /** "Successfully Connected" */
  abstract get s00304aSuccessHeading(): string;
  /** "Your reader is now connected in App mode. The Bluetooth light will be solid, and the reader will have beeped once." */
  abstract get s00304aSuccessMessage(): string;
  /** "Test Reader" */
  abstract get s00304aTestHeading(): string;
  /** "Scan any barcode to check the reader is working. Data will appear in the box below." */
  abstract get s00304aTestMessage(): string;

  // 00304b: screen 003_04b
  /** "Set Up Failed" */
  abstract get s00304bFailHeading(): string;
  /** "An error occured while trying to connect to the reader" */
  abstract get s00304bFailMessage(): string;
  /** "Troubleshooting" */
  abstract get s00304bTroubleshooting(): string;
  /** "Try Again" */
  abstract get s00304bTryAgain(): string;

  // 00304c: screen 003_04c
  /** "No, it didn't scan correctly" */
  abstract get s00304cFailButtonText(): string;
  /** "Please launch the app you will be using this reader with, scan a barcode and confirm it is working correctly." */
  abstract get s00304cMessage(): string;
  /** "Skip" */
  abstract get s00304cSkip(): string;
  /** "Yes, it scanned correctly" */
  abstract get s00304cSuccessButtonText(): string;
  /** "Test scanning with your app" */
  abstract get s00304cTitle(): string;

  // 00304d: screen 003_07
  /** "Download QV Keyboard" */
  abstract get s00304dTitle(): string;

  // 00307: screen 003_07
  /** "Later" */
  abstract get s00307FailButtonText(): string;
  /** "If you need to use your reader with unsupported apps such as Safari or Excel, we recommend using QV Keyboard. QV Keyboard enables you to use the reader with any software application in the faster, more accurate App Mode." */
  abstract get s00307LaterMessage(): string;
  /** "If you need to use your reader with additional apps such as Safari or Excel, we recommend using QV Keyboard. QV Keyboard enables you to use the reader on multiple apps, without having to switch mode." */
  abstract get s00307Message(): string;
  /** "Download" */
  abstract get s00307SuccessButtonText(): string;

  // 00401: screen 004_01, screen 004_01tr
  /** "Set Up Contactless Reader" */
  abstract get s00401AppBarTitle(): string;
  /** "Turn on your reader. It may take a few seconds to appear." */
  abstract get s00401Description(): string;
  /** "Don’t See Your Reader?" */
  abstract get s00401DontSeeDevice(): string;
  /** "No device found" */
  abstract get s00401NotFound(): string;
  /** "Search Again" */
  abstract get s00401SearchAgain(): string;
  /** "Select Your Reader" */
  abstract get s00401SelectYourDevice(): string;
  /** "Contact Support" */
  abstract get s00401TRContactSupport(): string;
  /** "Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power your reader off and back on again.\n2. When it turns on you should hear it say, "reader"." */
  abstract get s00401TRContent1(): string;
  /** "Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power on your reader, if it's not already on.\n2. Press and hold the trigger button.\n3. While holding the trigger button, power off your reader.\n4. When done correctly, your reader will emit three descending tones as it powers off.\n5. Power on your reader again. The read indicator light should be magenta and flashing quickly." */
  abstract get s00401TRContent2(): string;
  /** "My reader is a tabletop reader (e.g. QuorvexScan T425)" */
  abstract get s00401TRSection1(): string;
  /** "My reader is a handheld reader (e.g. Harnix H310)" */
  abstract get s00401TRSection2(): string;
  /** "Still Don't See Your Reader?" */
  abstract get s00401TRStill(): string;
  /** "Don’t See Your Reader" */
  abstract get s00401TRTitle(): string;

  // 00402: screen 004_02
  /** "Set Up Contactless Reader" */
  abstract get s00402AppBarTitle(): string;
  /** "Do you want to quit setting up your reader?" */
  abstract get s00402ConfirmMessage(): string;
  /** "Cancel Connection" */
  abstract get s00402ConfirmTitle(): string;
  /** "Connecting" */
  abstract get s00402Heading(): string;

  // 00403: screen 004_03, screen 006_4a
  /** "Set Up Contactless Reader" */
  abstract get s00403AppBarTitle(): string;
  /** "Done" */
  abstract get s00403Done(): string;
  /** "Set Up Failed" */
  abstract get s00403FailHeading(): string;
  /** "An error occured while trying to connect to the reader" */
  abstract get s00403FailMessage(): string;
  /** "Set Up Complete" */
  abstract get s00403SuccessHeading(): string;
  /** "Your reader is now connected in app mode" */
  abstract get s00403SuccessMessage(): string;
  /** "Troubleshooting" */
  abstract get s00403Troubleshooting(): string;
  /** "Try Again" */
  abstract get s00403TryAgain(): string;

  // 00502: screen 005a_2tr
  /** "Your reader does not have the latest firmware and may require additional steps to setup." */
  abstract get s00502TRContent1(): string;
  /** "Your reader is connected to another device. Turn off the Bluetooth radio of other device or delete the pairing from your reader then try again.\n\nTo delete the pairing from your reader:\n\n1. Turn the reader on\n2. Press and hold the trigger button\n3. While holding the trigger, power the reader off\n\nWhen done correctly, the reader will emit three descending tones as it powers off." */
  abstract get s00502TRContent2(): string;
  /** "Reflections can make it difficult to scan off the screen. Clean your screen and try holding your reader at an angle to the screen so the aiming beam isn't reflected back at the reader.\n\nIf you don't see an aiming beam when you press the trigger button, please make sure your barcode reader is charged and powered on.\n\nIf your reader is still unable to read the barcode you may have a high performance laser barcode reader, which can't read on-screen barcodes. Use the barcodes in the user guide that came with your reader or print out new barcodes." */
  abstract get s00502TRContent3(): string;
  /** "Pair In Legacy Mode" */
  abstract get s00502TRLegacy(): string;
  /** "Print Barcodes" */
  abstract get s00502TRPrintBarcode(): string;
  /** "I heard four tones" */
  abstract get s00502TRSection1(): string;
  /** "I heard one beep" */
  abstract get s00502TRSection2(): string;
  /** "My reader didn't beep" */
  abstract get s00502TRSection3(): string;
  /** "Don’t hear three tones" */
  abstract get s00502TRTitle(): string;

  // 00503: screen 005a_3a, screen 005a_3tr, screen 005a_4, screen 006_2a, `LoadingDialog`
  /** "Don’t See Your Reader?" */
  abstract get s00503DontSeeDevice(): string;
  /** "Connecting…" */
  abstract get s00503Loading(): string;
  /** "No device found" */
  abstract get s00503NotFound(): string;
  /** "Search Again" */
  abstract get s00503SearchAgain(): string;
  /** "Contact support" */
  abstract get s00503TRContactSupport(): string;
  /** "Take Me There" */
  abstract get s00503TRContent1Action(): string;
  /** "1. Open the **Settings** app\n2. Go to **Apps**\n3. Tap  ⋮  and show system apps\n4. Select **Bluetooth** from the list of apps" */
  abstract get s00503TRContent1p1(): string;
  /** "5. Select **Storage**\n6. Tap **Clear data**" */
  abstract get s00503TRContent1p2(): string;
  /** "1. Power on your reader, if it's not already on\n2. Press and hold the trigger button\n3. While holding the trigger button, power off your reader.\nWhen done correctly, your reader will emit three descending tones as it powers off\n4. Power on your reader again" */
  abstract get s00503TRContent2(): string;
  /** "The most common issues can be resolved by following the steps below." */
  abstract get s00503TRDescription(): string;
  /** "Clear Android Bluetooth Data" */
  abstract get s00503TRSection1(): string;
  /** "Clear Pairings From Your Reader" */
  abstract get s00503TRSection2(): string;
  /** "Still Don't See Your Reader?" */
  abstract get s00503TRStill(): string;
  /** "Don't See Your Reader" */
  abstract get s00503TRTitle(): string;
  /** "Your reader is paired with this phone or tablet already. Please unpair your reader and try again." */
  abstract get s00503UnpairDescription(): string;

  // 00504: screen 003_02, screen 005a_4, screen 005b_4a, screen 005b_5a, screen 006_3a
  /** Empty in every language. */
  abstract get s00504ConfirmMessage(): string;
  /** "Exit set up?" */
  abstract get s00504ConfirmTitle(): string;
  /** "Connecting" */
  abstract get s00504Heading(): string;
  /** "Unpair your reader" */
  abstract get s00504Unpair(): string;

  // 005a: screen 005a1a_006a, screen 005a1g, screen 005a_2, screen 005a_3a, screen 005a_4, screen 005b_03, screen 005b_2, screen 005b_4a, screen 005b_5a
  /** "Set Up Barcode Reader" */
  abstract get s005aAppBarTitle(): string;

  // 005a1a: screen 005a1a_006a
  /** "Enable Location" */
  abstract get s005a1aButtonText(): string;
  /** "Location access is needed to find nearby Quorvex products to set up" */
  abstract get s005a1aDescription(): string;
  /** "Enable Location" */
  abstract get s005a1aTitle(): string;

  // 005a1c: screen 005a1a_006a
  /** "Enable Location" */
  abstract get s005a1cButtonText(): string;
  /** "Location access is needed to find nearby Quorvex products to set up" */
  abstract get s005a1cDescription(): string;
  /** "Location Access Is Required" */
  abstract get s005a1cTitle(): string;

  // 005a1e: screen 005a1a_006a
  /** "Go To Settings" */
  abstract get s005a1eButtonText(): string;
  /** "Grant the location permission to Quorvex Tandril in system settings to continue set up" */
  abstract get s005a1eDescription(): string;
  /** "Location Access Is Required" */
  abstract get s005a1eTitle(): string;

  // 005a1f: screen 005a1a_006a
  /** "Turn On Location Service" */
  abstract get s005a1fButtonText(): string;
  /** "Turn on location service to find nearby Quorvex products to set up" */
  abstract get s005a1fDescription(): string;
  /** "Location Service Is Off" */
  abstract get s005a1fTitle(): string;

  // 005a1g: screen 005a1g
  /** "Allow Bluetooth" */
  abstract get s005a1gButtonText(): string;
  /** "Bluetooth is required to find and connect to Quorvex products" */
  abstract get s005a1gDescription(): string;
  /** "Allow Bluetooth" */
  abstract get s005a1gTitle(): string;

  // 005a1i: screen 005a1g
  /** "Allow Bluetooth" */
  abstract get s005a1iButtonText(): string;
  /** "Bluetooth is required to find and connect to Quorvex products" */
  abstract get s005a1iDescription(): string;
  /** "Allow Bluetooth" */
  abstract get s005a1iTitle(): string;

  // 005a1k: screen 005a1g
  /** "Go To Settings" */
  abstract get s005a1kButtonText(): string;
  /** "Grant the Bluetooth permission to Quorvex Tandril in system settings to continue set up" */
  abstract get s005a1kDescription(): string;
  /** "Bluetooth Access Is Required" */
  abstract get s005a1kTitle(): string;

  // 005a1l: screen 005a1g
  /** "Turn On Bluetooth Service" */
  abstract get s005a1lButtonText(): string;
  /** "Grant the Bluetooth permission to Quorvex Tandril in system settings to continue set up" */
  abstract get s005a1lDescription(): string;
  /** "Bluetooth Access Is Required" */
  abstract get s005a1lTitle(): string;

  // 005a2: screen 005a_2, screen 005b_2
  /** "Next Step" */
  abstract get s005a2ButtonText(): string;
  /** "Press and hold the scan button and scan the barcode below. You will hear 3 tones when pairing mode is activated." */
  abstract get s005a2FirstDescription(): string;
  /** "Activate Pairing Mode" */
  abstract get s005a2Title(): string;
  /** "Don’t Hear Three Tones?" */
  abstract get s005a2TroubleShooting(): string;

  // 005a3a: screen 005a_3a
  /** "Select Your Reader" */
  abstract get s005a3aSelectYourDevice(): string;

  // 005a4: screen 005a_4, screen 005b_4a
  /** "Try Again" */
  abstract get s005a4TryAgain(): string;
  /** "Unpair your reader" */
  abstract get s005a4Unpair(): string;

  // 005b02: screen 005b_2
  /** "To pair your reader, enter the Bluetooth address of this Android device" */
  abstract get s005b02Description(): string;
  /** "Find your Bluetooth address in "About Phone > Advanced." The ":" character is optional" */
  abstract get s005b02FindBluetoothAddress(): string;
  /** "Go to settings" */
  abstract get s005b02FindMyAddress(): string;
  /** "This is not a valid Bluetooth address" */
  abstract get s005b02notValid(): string;
  /** "Enter Your Bluetooth Address" */
  abstract get s005b02Title(): string;

  // 005b03: screen 005b_3tr
  /** "Contact support" */
  abstract get s005b03TRContactSupport(): string;
  /** "Reflections can make it difficult to scan off the screen. Clean your screen and try holding your reader at an angle to the screen so the aiming beam isn't reflected back at the reader.\n\nIf you don't see an aiming beam when you press the trigger button, please make sure your barcode reader is charged and powered on.\n\nIf your reader is still unable to read the barcode you may have a high performance laser barcode reader, which can't read on-screen barcodes. Use the barcodes in the user guide that came with your reader or print out new barcodes." */
  abstract get s005b03TRContent1(): string;
  /** "Your reader is connected to another device. Turn off the Bluetooth radio of other device or delete the pairing from your reader then try again.\n\nTo delete the pairing from your reader:\n\n1. Turn the reader on\n2. Press and hold the trigger button\n3. While holding the trigger, power the reader off\n\nWhen done correctly, the reader will emit three descending tones as it powers off." */
  abstract get s005b03TRContent2(): string;
  /** "Print Barcodes" */
  abstract get s005b03TRPrintBarcode(): string;
  /** "My reader did not beep" */
  abstract get s005b03TRSection1(): string;
  /** "I heard one beep" */
  abstract get s005b03TRSection2(): string;
  /** "Still Cannot Hear Three Tones?" */
  abstract get s005b03TRStill(): string;
  /** "Don’t hear three tones" */
  abstract get s005b03TRTitle(): string;

  // 005b3: screen 005b_03
  /** "Next Step" */
  abstract get s005b3ButtonText(): string;
  /** "Press and hold the scan button and scan the barcode below. You will hear 3 tones when pairing mode is activated." */
  abstract get s005b3FirstDescription(): string;
  /** Empty in every language. */
  abstract get s005b3SecondDescription(): string;
  /** "Activate Legacy Pairing Mode" */
  abstract get s005b3Title(): string;
  /** "Don’t Hear Three Tones?" */
  abstract get s005b3TroubleShooting(): string;

  // 005b4a: screen 005b_4a
  /** "Don’t See Your Reader?" */
  abstract get s005b4aDontSeeDevice(): string;
  /** "No device found" */
  abstract get s005b4aNotFound(): string;
  /** "Search Again" */
  abstract get s005b4aSearchAgain(): string;
  /** "Select Your Reader" */
  abstract get s005b4aSelectYourDevice(): string;
  /** "Your reader is paired with this phone or tablet already. Please unpair your reader and try again." */
  abstract get s005b4aUnpairDescription(): string;

  // 00602: screen 006_2btr
  /** "Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power your reader off and back on again\n2. When it turns on you should hear it say, "reader"." */
  abstract get s00602TRContent1(): string;
  /** "Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power on your reader, if it's not already on\n2. Press and hold the trigger button\n3. While holding the trigger button, power off your reader.\n4.When done correctly, your reader will emit three descending tones as it powers off\n5.Power on your reader again. The read indicator light should be magenta and flashing quickly." */
  abstract get s00602TRContent2(): string;
  /** "You are holding a puck-style reader (e.g. QuorvexScan T425)" */
  abstract get s00602TRSection1(): string;
  /** "You are holding a trigger style reader (e.g. Harnix H310)" */
  abstract get s00602TRSection2(): string;
  /** "Don’t See Your Reader" */
  abstract get s00602TRTitle(): string;

  // 00602a: screen 006_2a
  /** "Turn on your reader. It may take a few seconds to appear." */
  abstract get s00602aDescription(): string;
  /** "Select Your Reader" */
  abstract get s00602aSelectYourDevice(): string;

  // 00603a: screen 006_3a
  /** "Connecting" */
  abstract get s00603aHeading(): string;

  // 006a: screen 005a1a_006a, screen 006_2a, screen 006_3a, screen 006_4a
  /** "Set Up Contactless Reader" */
  abstract get s006aAppBarTitle(): string;

  // 007a01: screen 007a_01
  /** "APP MODE" */
  abstract get s007a01AppMode(): string;
  /** "Beep On Scan" */
  abstract get s007a01Beep(): string;
  /** "Bluetooth Address" */
  abstract get s007a01BluetoothAddress(): string;
  /** "Add QuorvexCare" */
  abstract get s007a01BuyQuorvexCare(): string;
  /** "Reader Not Reconnecting?" */
  abstract get s007a01CarouselNotConnecting(): string;
  /** "Remove reader?" */
  abstract get s007a01ConfirmRemove(): string;
  /** "This will remove the reader from this app. You can still pair it again later." */
  abstract get s007a01ConfirmRemoveDescription(): string;
  /** "Info" */
  abstract get s007a01DeviceInfo(): string;
  /** "Reader Not Reconnecting?" */
  abstract get s007a01DeviceNotConnecting(): string;
  /** "Registration" */
  abstract get s007a01DeviceRegistration(): string;
  /** "Settings" */
  abstract get s007a01DeviceSettings(): string;
  /** "Warranty" */
  abstract get s007a01DeviceWarranty(): string;
  /** "Expired {0}"; the given text stands at {0}, unchanged. */
  abstract s007a01DeviceWarrantyExpired(date: string): string;
  /** "Active until {0}"; the given text stands at {0}, unchanged. */
  abstract s007a01DeviceWarrantyExpiry(date: string): string;
  /** "Your paired Quorvex readers must be turned off before you can set up another reader." */
  abstract get s007a01DisconnectDeviceMessage(): string;
  /** "Disconnect your reader" */
  abstract get s007a01DisconnectDeviceTitle(): string;
  /** "DISCONNECTED" */
  abstract get s007a01Disconnected(): string;
  /** "Find Reader" */
  abstract get s007a01FindDevice(): string;
  /** "BASIC KEYBOARD MODE" */
  abstract get s007a01KeyboardMode(): string;
  /** "Not Registered" */
  abstract get s007a01NotRegistered(): string;
  /** "Registered" */
  abstract get s007a01Registered(): string;
  /** "Register Now" */
  abstract get s007a01RegisterNow(): string;
  /** "Your contactless reader must be off before it can be removed." */
  abstract get s007a01RemoveConnectedDeviceMessage(): string;
  /** "Turn Off Your Reader" */
  abstract get s007a01RemoveConnectedDeviceTitle(): string;
  /** "Remove Reader" */
  abstract get s007a01RemoveDevice(): string;
  /** "Serial Number" */
  abstract get s007a01SerialNumber(): string;
  /** "Switch Mode" */
  abstract get s007a01SwitchMode(): string;
  /** "Test" */
  abstract get s007a01TestScan(): string;
  /** "Trade-In available" */
  abstract get s007a01TradeInAvailable(): string;
  /** "Vibrate On Scan" */
  abstract get s007a01Vibrate(): string;

  // 007a03a: screen 007a_01
  /** "Fill in a survey to help us improve" */
  abstract get s007a03aBannerDescription(): string;
  /** "We want your feedback" */
  abstract get s007a03aBannerHeading(): string;

  // 007a03b: screen 007a_01
  /** "If you wish to use your reader with other apps, keep the Tandril service running" */
  abstract get s007a03bBannerDescription(): string;
  /** "Keep this app running for app mode" */
  abstract get s007a03bBannerHeading(): string;

  // 007a03c: screen 007a_01
  /** "Bluetooth is required to find and connect to Quorvex products" */
  abstract get s007a03cBannerDescription(): string;
  /** "Allow Bluetooth" */
  abstract get s007a03cBannerHeading(): string;

  // 007a05: screen 007a_05
  /** "Quickly and easily set up your Quorvex reader" */
  abstract get s007a05Description(): string;
  /** "Add A Reader" */
  abstract get s007a05Heading(): string;

  // 007b: screen 007b, screen 007b_04
  /** "Type: " */
  abstract get s007bCodeType(): string;
  /** Empty in every language. */
  abstract get s007bDescription(): string;
  /** Empty in every language. */
  abstract get s007bDescriptionContactless(): string;
  /** "Don't Have A Barcode Ready To Scan?" */
  abstract get s007bDontHaveBarcode(): string;
  /** "Scan Any Barcode" */
  abstract get s007bHeading(): string;
  /** "Tap Any Tag" */
  abstract get s007bHeadingContactless(): string;
  /** "Output" */
  abstract get s007bScannedData(): string;
  /** "Scan any barcode" */
  abstract get s007bSecondStepInstructions(): string;
  /** "Tap the box below" */
  abstract get s007bTabBelow(): string;
  /** "Tap here to check your scanned data" */
  abstract get s007bTabHint(): string;
  /** "Test Reader" */
  abstract get s007bTitle(): string;

  // 007c: screen 007c
  /** "Find My Reader" */
  abstract get s007cAppBarTitle(): string;
  /** "The reader will now beep, flash its lights, and vibrate" */
  abstract get s007cDescription(): string;
  /** "Find My Reader" */
  abstract get s007cHeading(): string;

  // 007d01: screen 007d_01
  /** "Switch To Keyboard Mode" */
  abstract get s007d01AppBarTitle(): string;
  /** "Switch Mode" */
  abstract get s007d01ButtonText(): string;
  /** "Tap switch mode to put your reader into basic keyboard mode. You will hear two beeps and your reader will disconnect." */
  abstract get s007d01Description(): string;
  /** "Switch To Basic Keyboard Mode" */
  abstract get s007d01Heading(): string;
  /** "Switching" */
  abstract get s007d01Switching(): string;

  // 007d02: screen 007d_02
  /** "Done" */
  abstract get s007d02Done(): string;
  /** "Don’t See Your Reader In Bluetooth Settings?" */
  abstract get s007d02DontSeeDevice(): string;
  /** "Go to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'." */
  abstract get s007d02Step1Description(): string;
  /** "Forget Your Reader" */
  abstract get s007d02Step1Heading(): string;
  /** "Power on your reader. Go to Bluetooth Settings, find your reader, and pair." */
  abstract get s007d02Step2Description(): string;
  /** "Reconnect Your Reader" */
  abstract get s007d02Step2Heading(): string;
  /** "Take me to Bluetooth Settings" */
  abstract get s007d02SystemSetting(): string;
  /** "Switch To Keyboard Mode" */
  abstract get s007d02Title(): string;

  // 007d03: screen 007d_03tr
  /** "Contact Support" */
  abstract get s007d03TRContactSupport(): string;
  /** "Your reader may have turned off in the middle of the pairing process. You can:\n\n1. Power on your reader, if it's not already on.\n\n2. Press and hold the trigger button.\n\n3. While holding the trigger button, power off your reader.\nWhen done correctly, your reader will emit three descending tones as it powers off.\n\n4. Power on your reader again.\n\n5. Tap “View Available Devices” to try again." */
  abstract get s007d03TRContent1(): string;
  /** "Your reader is turned off" */
  abstract get s007d03TRSection1(): string;
  /** "Still Can't See Your Reader?" */
  abstract get s007d03TRStill(): string;
  /** "Don’t See Your Reader" */
  abstract get s007d03TRTitle(): string;

  // 007e01: screen 007e_01
  /** "Switch To App Mode" */
  abstract get s007e01AppBarTitle(): string;
  /** "Next Step" */
  abstract get s007e01ButtonText(): string;
  /** "Power off your reader.\n\nThen go to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'." */
  abstract get s007e01Description(): string;
  /** "Switch To App Mode" */
  abstract get s007e01Title(): string;

  // 007f01: screen 007f_01
  /** "Reconnect Reader" */
  abstract get s007f01AppBarTitle(): string;
  /** "Reconnect Reader" */
  abstract get s007f01ButtonText(): string;
  /** "Power off your reader.\n\nThen go to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'." */
  abstract get s007f01Description(): string;
  /** "Reset Your Reader" */
  abstract get s007f01Title(): string;

  // 008: screen 008_07, screen 008_09, `SupportWithDevice`, `TradeInWithDevice`
  /** "Bluetooth Address" */
  abstract get s008Bluetooth(): string;
  /** "Bluetooth address can be found on the label on the bottom of your reader (e.g. 0006661A2B3C)." */
  abstract get s008BluetoothDescription(): string;
  /** "No reader with this Bluetooth address can be found" */
  abstract get s008DeviceNotFound(): string;
  /** "Reader Not Listed" */
  abstract get s008Find(): string;

  // 00801: screen 008_01, screen 009_01
  /** "Support" */
  abstract get s00801AppBarTitle(): string;
  /** "Contact us" */
  abstract get s00801Contact(): string;
  /** "Troubleshooting" */
  abstract get s00801DeviceTrouble(): string;
  /** "See Common Issues And Steps To Resolve Them" */
  abstract get s00801DeviceTroubleDescription(): string;
  /** "New support case" */
  abstract get s00801NewSupportCase(): string;
  /** "Product Registration" */
  abstract get s00801Register(): string;
  /** "Register To Extend Your Warranty For 90 Days" */
  abstract get s00801RegisterDescription(): string;
  /** "Trade-In" */
  abstract get s00801TradeIn(): string;
  /** "Save on a new reader" */
  abstract get s00801TradeInDescription(): string;
  /** "Call Us (US Toll Free)" */
  abstract get s00801USCall(): string;
  /** "User Manual" */
  abstract get s00801UserManual(): string;
  /** "Call Us (Worldwide)" */
  abstract get s00801WorldwideCall(): string;

  // 00802: screen 008_02
  /** "Support" */
  abstract get s00802AppBarTitle(): string;
  /** "Select your product to view the user manual" */
  abstract get s00802Description(): string;
  /** "View Manual" */
  abstract get s00802FindDeviceLabel(): string;
  /** "Reader" */
  abstract get s00802Reader(): string;
  /** "User Manual" */
  abstract get s00802Title(): string;

  // 00803: screen 008_03
  /** "Support" */
  abstract get s00803AppBarTitle(): string;
  /** "Reader" */
  abstract get s00803Reader(): string;
  /** "Troubleshooting" */
  abstract get s00803Title(): string;
  /** "Select your product to view common issues and troubleshooting steps to resolve them" */
  abstract get s00803TroubleShootingDescription(): string;
  /** "View Steps" */
  abstract get s00803TroubleshootingFindDeviceLabel(): string;

  // 00804: screen 008_04, screen 008_09
  /** "Support" */
  abstract get s00804AppBarTitle(): string;
  /** "Unregistered Reader" */
  abstract get s00804NotRegistered(): string;
  /** "Product Registration" */
  abstract get s00804Register(): string;
  /** "Register your product to extend your warranty by 90 days" */
  abstract get s00804RegisterDescription(): string;
  /** "Register" */
  abstract get s00804RegisterFindDeviceLabel(): string;

  // 00806: screen 003_01tr, screen 003_02tr, screen 004_01tr, screen 005a_2tr, screen 005a_3tr, screen 005b_3tr, screen 006_2btr, screen 007d_03tr, screen 008_06
  /** "Support" */
  abstract get s00806AppBarTitle(): string;
  /** "Describe your issue or inquiry and we will respond to you via email as soon as possible" */
  abstract get s00806ContactDescribe(): string;
  /** "Reader Specific Issue" */
  abstract get s00806DeviceSpecific(): string;
  /** "General Inquiry" */
  abstract get s00806General(): string;
  /** "Issue type" */
  abstract get s00806Issue(): string;
  /** "Contact Us" */
  abstract get s00806Title(): string;
  /** "What issue do you have?" */
  abstract get s00806WhatIssue(): string;

  // 00807: screen 008_07, screen 008_08, screen 008_09, `TradeInWithDevice`
  /** "Bluetooth Address" */
  abstract get s00807Bluetooth(): string;
  /** "Bluetooth address can be found on the label on the bottom of your reader (e.g. 0006661A2B3C)." */
  abstract get s00807BluetoothDescription(): string;
  /** "Contact info" */
  abstract get s00807Contact(): string;
  /** "Describe your issue" */
  abstract get s00807DescribeIssue(): string;
  /** "Email Address" */
  abstract get s00807EmailAddress(): string;
  /** "Your issue" */
  abstract get s00807Issue(): string;
  /** "Case Created" */
  abstract get s00807IssueSubmittedAndroid(): string;
  /** "You will receive a confirmation email with your case number shortly and a representative will contact you within 1 working day." */
  abstract get s00807IssueSubmittedContent(): string;
  /** "Case Created" */
  abstract get s00807IssueSubmittedIos(): string;
  /** "Your Name" */
  abstract get s00807Name(): string;
  /** "e.g. My reader is not turning on" */
  abstract get s00807NotTurnOn(): string;
  /** "Reader" */
  abstract get s00807Reader(): string;
  /** "Reader not in list…" */
  abstract get s00807ReaderNotInList(): string;
  /** "Select Your Reader" */
  abstract get s00807SelectYourDevice(): string;
  /** "Submit Your Issue" */
  abstract get s00807SubmitIssue(): string;

  // 00809: screen 008_09, `TradeInWithDevice`
  /** "Reader" */
  abstract get s00809Reader(): string;
  /** "Reader not listed? Enter Bluetooth address in the box below" */
  abstract get s00809ReaderNotListed(): string;
  /** "Trade-In" */
  abstract get s00809TradeIn(): string;
  /** "Select your product to start trade-in process" */
  abstract get s00809TradeInDescription(): string;

  // 00901: screen 009_01
  /** "About Tandril" */
  abstract get s00901About(): string;
  /** "More" */
  abstract get s00901AppBarTitle(): string;
  /** "Bluetooth address" */
  abstract get s00901BluetoothAddress(): string;
  /** "Enter the Bluetooth address of this Android device" */
  abstract get s00901BluetoothAddressTitle(): string;
  /** "Contact Us" */
  abstract get s00901Contact(): string;
  /** "Give Us Feedback" */
  abstract get s00901Feedback(): string;
  /** "This is not a valid Bluetooth address" */
  abstract get s00901NotValid(): string;
  /** "Privacy Policy" */
  abstract get s00901PrivacyPolicy(): string;
  /** "Discover Hundreds Of Partner Apps" */
  abstract get s00901SectionDescription1(): string;
  /** "Check Out Our Other Scanners And Readers" */
  abstract get s00901SectionDescription2(): string;
  /** "Required to pair with older Quorvex products" */
  abstract get s00901SectionDescription3(): string;
  /** "App Analytics" */
  abstract get s00901SectionDescription4(): string;
  /** "Legacy mode" */
  abstract get s00901SectionDescription5(): string;
  /** "Help us improve by sending anonymous data to Quorvex" */
  abstract get s00901SectionDetail4(): string;
  /** "Warning: Your reader will not connect to non-legacy apps. Consult your app provider before you change this setting." */
  abstract get s00901SectionDetail5(): string;
  /** "Apps" */
  abstract get s00901SectionTitle1(): string;
  /** "Shop QuorvexStore" */
  abstract get s00901SectionTitle2(): string;
  /** "Android Bluetooth address" */
  abstract get s00901SectionTitle3(): string;
  /** "Help Us Improve" */
  abstract get s00901SectionTitle4(): string;
  /** "Support legacy scanning apps" */
  abstract get s00901SectionTitle5(): string;
  /** "Settings" */
  abstract get s00901Settings(): string;
  /** "Terms of Use" */
  abstract get s00901TermsOfUse(): string;

  // 00902: screen 009_02
  /** "More" */
  abstract get s00902AppBarTitle(): string;
  /** "The Quorvex Tandril app is designed to ensure you get the maximum utility benefits from your Quorvex products.\n\nThe Tandril app enables you to configure the scanner into the faster and more accurate App Mode, so it can be controlled by other apps, such as Shopify and Square, to name a couple of the 1000+ apps available.\n\nThe app also enables you to view your warranty status, troubleshoot, request a replacement, upgrade and provide feedback on your experience.\n" */
  abstract get s00902Description(): string;
  /** "About Tandril" */
  abstract get s00902Title(): string;
  /** "Version" */
  abstract get s00902Version(): string;

  // 00903: screen 009_03
  /** "Vellum App" */
  abstract get s00903Age(): string;
  /** "Verify a driver license against an age limit; supports CA, NY & GA" */
  abstract get s00903AgeDescription(): string;
  /** "More" */
  abstract get s00903AppBarTitle(): string;
  /** "Quorvex Bonus Apps" */
  abstract get s00903BonusTitle(): string;
  /** "Cadeno by Quorvex" */
  abstract get s00903Cadeno(): string;
  /** "Program and use scanner in high speed App mode for any web app" */
  abstract get s00903CadenoDescription(): string;
  /** "Use your Quorvex barcode scanners with third party apps" */
  abstract get s00903Description(): string;
  /** "Invora App" */
  abstract get s00903Invora(): string;
  /** "Update your inventory counts quickly and efficiently" */
  abstract get s00903InvoraDescription(): string;
  /** "QV Keyboard" */
  abstract get s00903QvKeyboard(): string;
  /** "Stay in App Mode While using your scanner in any application" */
  abstract get s00903QvKeyboardDescription(): string;
  /** "See What Apps Are Supported" */
  abstract get s00903Supported(): string;
  /** "Apps" */
  abstract get s00903Title(): string;

  // 00904: screen 009_04
  /** "More" */
  abstract get s00904AppBarTitle(): string;
  /** "Australia" */
  abstract get s00904Australia(): string;
  /** "Browse our entire range of durable, ergonomic and attachable readers.\n\nChoose where you want your order to be shipped to visit the appropriate store." */
  abstract get s00904Description(): string;
  /** "Europe" */
  abstract get s00904Europe(): string;
  /** "Japan" */
  abstract get s00904Japan(): string;
  /** "Shop QuorvexStore" */
  abstract get s00904Title(): string;
  /** "United Kingdom" */
  abstract get s00904UnitedKingdom(): string;
  /** "USA, Canada, and Rest of the World" */
  abstract get s00904UsaCanadaRow(): string;
}
