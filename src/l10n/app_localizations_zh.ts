import { AppLocalizations } from './app_localizations_base';

/** Chinese without the Simplified script: the English texts, key for key. */
export class AppLocalizationsZh extends AppLocalizations {
  // Common texts
  get appName(): string {
    return 'Quorvex';
  }
  get cancel(): string {
    return 'Cancel';
  }
  get done(): string {
    return 'Done';
  }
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
  get ok(): string {
    return 'OK';
  }
  get remove(): string {
    return 'Remove';
  }
  get yes(): string {
    return 'Yes';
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
  get s00103Description(): string {
    return 'Send anonymous usage data to Quorvex to improve your experience';
  }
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
  get s00301CantHear(): string {
    return 'Don’t hear three tones?';
  }
  get s00301FirstDescription(): string {
    return 'Press and hold the scan button and scan the barcode below. You will hear 3 tones when pairing mode is activated.';
  }
  get s00301Title(): string {
    return 'Activate Pairing Mode';
  }
  get s00301TRContactSupport(): string {
    return 'Contact Support';
  }
  get s00301TRContent1(): string {
    return "Reflections can make it difficult to scan off the screen. Clean your screen and try holding your reader at an angle to the screen so the aiming beam isn't reflected back at the reader.\n\nIf you don't see an aiming beam when you press the trigger button, please make sure your barcode reader is charged and powered on.\n\nIf your reader is still unable to read the barcode you may have a high performance laser barcode reader, which can't read on-screen barcodes. Use the barcodes in the user guide that came with your reader or print out new barcodes.";
  }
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
  get s00302TRContent1(): string {
    return "Your reader may not be discoverable.\n\n1. Power on your reader, if it's not already on\n\n2. Press and hold the trigger button\n\n3. While holding the trigger button, power off your reader. When done correctly, your reader will emit three descending tones as it powers off\n\n4. Power on your reader again\n\n5. Tap “View Available Devices” to try again";
  }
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
  get s00304aDialogMessage(): string {
    return 'The reader should be beeping, vibrating, and flashing the scan indicator light.';
  }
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
  get s00304aSuccessMessage(): string {
    return 'Your reader is now connected in App mode. The Bluetooth light will be solid, and the reader will have beeped once.';
  }
  get s00304aTestHeading(): string {
    return 'Test Reader';
  }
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
  get s00401TRContent1(): string {
    return 'Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power your reader off and back on again.\n2. When it turns on you should hear it say, "reader".';
  }
  get s00401TRContent2(): string {
    return "Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power on your reader, if it's not already on.\n2. Press and hold the trigger button.\n3. While holding the trigger button, power off your reader.\n4. When done correctly, your reader will emit three descending tones as it powers off.\n5. Power on your reader again. The read indicator light should be magenta and flashing quickly.";
  }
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
  get s00502TRContent2(): string {
    return 'Your reader is connected to another device. Turn off the Bluetooth radio of other device or delete the pairing from your reader then try again.\n\nTo delete the pairing from your reader:\n\n1. Turn the reader on\n2. Press and hold the trigger button\n3. While holding the trigger, power the reader off\n\nWhen done correctly, the reader will emit three descending tones as it powers off.';
  }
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
  get s00503TRContent1p1(): string {
    return '1. Open the **Settings** app\n2. Go to **Apps**\n3. Tap  ⋮  and show system apps\n4. Select **Bluetooth** from the list of apps';
  }
  get s00503TRContent1p2(): string {
    return '5. Select **Storage**\n6. Tap **Clear data**';
  }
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
    return 'Set Up Barcode Reader';
  }

  // 005a1a: screen 005a1a_006a
  get s005a1aButtonText(): string {
    return 'Enable Location';
  }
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
    return 'To pair your reader, enter the Bluetooth address of this Android device';
  }
  get s005b02FindBluetoothAddress(): string {
    return 'Find your Bluetooth address in "About Phone > Advanced." The ":" character is optional';
  }
  get s005b02FindMyAddress(): string {
    return 'Go to settings';
  }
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
    return 'Make sure the Bluetooth light on your reader is flashing quickly, about twice per second. If the light is solid, your reader is connected to another device. Disconnect your reader and try again.\n\nIf disconnecting your reader from other devices does not work:\n\n1. Power your reader off and back on again\n2. When it turns on you should hear it say, "reader".';
  }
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
  get s007a01CarouselNotConnecting(): string {
    return 'Reader Not Reconnecting?';
  }
  get s007a01ConfirmRemove(): string {
    return 'Remove reader?';
  }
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
  s007a01DeviceWarrantyExpired(date: string): string {
    return 'Expired ' + date;
  }
  s007a01DeviceWarrantyExpiry(date: string): string {
    return 'Active until ' + date;
  }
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
  get s007bSecondStepInstructions(): string {
    return 'Scan any barcode';
  }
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
  get s007d02Step1Description(): string {
    return "Go to Bluetooth settings, find your reader, tap the option button and 'Forget This Device'.";
  }
  get s007d02Step1Heading(): string {
    return 'Forget Your Reader';
  }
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
  get s008BluetoothDescription(): string {
    return 'Bluetooth address can be found on the label on the bottom of your reader (e.g. 0006661A2B3C).';
  }
  get s008DeviceNotFound(): string {
    return 'No reader with this Bluetooth address can be found';
  }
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
  get s00801RegisterDescription(): string {
    return 'Register To Extend Your Warranty For 90 Days';
  }
  get s00801TradeIn(): string {
    return 'Trade-In';
  }
  get s00801TradeInDescription(): string {
    return 'Save on a new reader';
  }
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
  get s00807IssueSubmittedAndroid(): string {
    return 'Case Created';
  }
  get s00807IssueSubmittedContent(): string {
    return 'You will receive a confirmation email with your case number shortly and a representative will contact you within 1 working day.';
  }
  get s00807IssueSubmittedIos(): string {
    return 'Case Created';
  }
  get s00807Name(): string {
    return 'Your Name';
  }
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
  get s00901SectionDescription1(): string {
    return 'Discover Hundreds Of Partner Apps';
  }
  get s00901SectionDescription2(): string {
    return 'Check Out Our Other Scanners And Readers';
  }
  get s00901SectionDescription3(): string {
    return 'Required to pair with older Quorvex products';
  }
  get s00901SectionDescription4(): string {
    return 'App Analytics';
  }
  get s00901SectionDescription5(): string {
    return 'Legacy mode';
  }
  get s00901SectionDetail4(): string {
    return 'Help us improve by sending anonymous data to Quorvex';
  }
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
  get s00902Description(): string {
    return 'The Quorvex Tandril app is designed to ensure you get the maximum utility benefits from your Quorvex products.\n\nThe Tandril app enables you to configure the scanner into the faster and more accurate App Mode, so it can be controlled by other apps, such as Shopify and Square, to name a couple of the 1000+ apps available.\n\nThe app also enables you to view your warranty status, troubleshoot, request a replacement, upgrade and provide feedback on your experience.\n';
  }
  get s00902Title(): string {
    return 'About Tandril';
  }
  get s00902Version(): string {
    return 'Version';
  }

  // 00903: screen 009_03
  get s00903Age(): string {
    return 'Vellum App';
  }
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
  get s00904UsaCanadaRow(): string {
    return 'USA, Canada, and Rest of the World';
  }
}

/** Simplified Chinese. The app's name and the names of the maker's other apps stay in English. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  // Common texts
  override get cancel(): string {
    return '取消';
  }
  override get done(): string {
    return '完成';
  }
  override get mandatoryField(): string {
    return '此字段为必填项';
  }
  override get navBarDeviceTitle(): string {
    return '我的读取器';
  }
  override get navBarMoreTitle(): string {
    return '更多';
  }
  override get navBarSupportTitle(): string {
    return '支持';
  }
  override get no(): string {
    return '否';
  }
  override get ok(): string {
    return '确定';
  }
  override get remove(): string {
    return '移除';
  }
  override get yes(): string {
    return '是';
  }

  // 00101: screen 001_01
  override get s00101ButtonText(): string {
    return '开始使用';
  }
  override get s00101Description(): string {
    return '设置读取器、切换模式、查看保修、注册产品并获取支持';
  }
  override get s00101Title(): string {
    return '管理您的读取器';
  }

  // 00102: screen 001_02
  override get s00102Description(): string {
    return '使用 Quorvex 产品，在数百款应用中提升工作效率';
  }
  override get s00102Title(): string {
    return '让您的应用如虎添翼';
  }

  // 00103: screen 001_03, screen 001_04
  override get s00103ButtonText(): string {
    return '允许';
  }
  override get s00103Description(): string {
    return '向 Quorvex 发送匿名使用数据，帮助我们改善您的体验';
  }
  override get s00103NotAllow(): string {
    return '不允许';
  }
  override get s00103Title(): string {
    return '帮助我们改进';
  }

  // 00104: screen 001_04
  override get s00104ButtonText(): string {
    return '允许';
  }
  override get s00104Description(): string {
    return '需要蓝牙才能查找并连接 Quorvex 产品';
  }
  override get s00104Title(): string {
    return '允许使用蓝牙';
  }

  // 00201: screen 002_01, screen 003_02, screen 005a_3a
  override get s00201BarCodeDescription(): string {
    return '2、200 和 900 系列的所有产品';
  }
  override get s00201BarCodeTitle(): string {
    return '条码读取器';
  }
  override get s00201ContactlessDescription(): string {
    return '300 和 400 系列的所有产品';
  }
  override get s00201ContactlessTitle(): string {
    return '非接触式读取器';
  }
  override get s00201EnableBluetoothMessage(): string {
    return '要添加读取器，必须打开蓝牙';
  }
  override get s00201EnableBluetoothTitle(): string {
    return '打开蓝牙';
  }
  override get s00201Title(): string {
    return '选择要设置的产品';
  }

  // 00301: screen 003_01, screen 003_01tr, screen 005a_2tr, screen 006_2btr
  override get s00301AppBarTitle(): string {
    return '设置条码读取器';
  }
  override get s00301ButtonText(): string {
    return '下一步';
  }
  override get s00301CantHear(): string {
    return '没有听到三声提示音？';
  }
  override get s00301FirstDescription(): string {
    return '按住扫描按钮并扫描下方的条码。配对模式激活后，您会听到 3 声提示音。';
  }
  override get s00301Title(): string {
    return '激活配对模式';
  }
  override get s00301TRContactSupport(): string {
    return '联系支持';
  }
  override get s00301TRContent1(): string {
    return '屏幕反光可能导致难以扫描屏幕上的条码。请清洁屏幕，并尝试让读取器与屏幕保持一定角度，以免瞄准光束反射回读取器。\n\n如果按下触发按钮时看不到瞄准光束，请确认条码读取器已充电并已开机。\n\n如果读取器仍无法读取条码，它可能是高性能激光条码读取器，无法读取屏幕上的条码。请使用读取器随附用户指南中的条码，或打印新的条码。';
  }
  override get s00301TRContent2(): string {
    return '您的读取器已连接到另一台设备。请关闭另一台设备的蓝牙，或删除读取器上的配对，然后重试。\n\n删除读取器上的配对：\n1. 打开读取器\n2. 按住触发按钮\n3. 按住触发按钮的同时关闭读取器\n\n操作正确时，读取器关机时会发出三声由高到低的提示音。';
  }
  override get s00301TRPrintBarcode(): string {
    return '打印条码';
  }
  override get s00301TRSection1(): string {
    return '读取器没有发出提示音';
  }
  override get s00301TRSection2(): string {
    return '我听到一声提示音';
  }
  override get s00301TRStill(): string {
    return '仍然听不到三声提示音？';
  }
  override get s00301TRTitle(): string {
    return '没有听到三声提示音';
  }

  // 00302: screen 003_02, screen 003_02tr, screen 004_01
  override get s00302AppBarTitle(): string {
    return '设置条码读取器';
  }
  override get s00302Description(): string {
    return '读取器可能需要几秒钟才会出现';
  }
  override get s00302Searching(): string {
    return '正在搜索';
  }
  override get s00302SelectYourDevice(): string {
    return '选择您的读取器';
  }
  override get s00302TRContactSupport(): string {
    return '联系支持';
  }
  override get s00302TRContent1(): string {
    return '您的读取器可能无法被发现。\n\n1. 如果读取器尚未开机，请将其开机\n\n2. 按住触发按钮\n\n3. 按住触发按钮的同时关闭读取器。操作正确时，读取器关机时会发出三声由高到低的提示音\n\n4. 再次打开读取器\n\n5. 轻点“查看可用设备”重试';
  }
  override get s00302TRContent2(): string {
    return '您的读取器可能已与此 iOS 设备配对。\n\n前往蓝牙设置，找到您的读取器，轻点信息按钮，然后选择“忽略此设备”。';
  }
  override get s00302TRSection1(): string {
    return '我看不到我的读取器';
  }
  override get s00302TRSection2(): string {
    return '我的读取器连接失败';
  }
  override get s00302TRStill(): string {
    return '仍然无法解决？';
  }
  override get s00302TRTitle(): string {
    return '故障排除';
  }
  override get s00302ViewAvailableDevices(): string {
    return '查看可用设备';
  }

  // 00304a: screen 003_04a
  override get s00304aAppBarTitle(): string {
    return '设置条码读取器';
  }
  override get s00304aButtonTitle(): string {
    return '下一步';
  }
  override get s00304aDialogButtonTitle(): string {
    return '停止';
  }
  override get s00304aDialogMessage(): string {
    return '读取器此时应正在发出提示音、振动并闪烁扫描指示灯。';
  }
  override get s00304aDialogTitle(): string {
    return '改为呼叫读取器';
  }
  override get s00304aNoBarcodeTitle(): string {
    return '手边没有条码？ ';
  }
  override get s00304aPingReader(): string {
    return '改为呼叫读取器';
  }
  override get s00304aScannedTitle(): string {
    return '扫描数据';
  }
  override get s00304aSuccessHeading(): string {
    return '连接成功';
  }
  override get s00304aSuccessMessage(): string {
    return '您的读取器现已在应用模式下连接。蓝牙指示灯将常亮，读取器会发出一声提示音。';
  }
  override get s00304aTestHeading(): string {
    return '测试读取器';
  }
  override get s00304aTestMessage(): string {
    return '扫描任意条码以检查读取器是否正常工作。数据将显示在下方的框中。';
  }

  // 00304b: screen 003_04b
  override get s00304bFailHeading(): string {
    return '设置失败';
  }
  override get s00304bFailMessage(): string {
    return '尝试连接读取器时出错';
  }
  override get s00304bTroubleshooting(): string {
    return '故障排除';
  }
  override get s00304bTryAgain(): string {
    return '重试';
  }

  // 00304c: screen 003_04c
  override get s00304cFailButtonText(): string {
    return '否，扫描不正确';
  }
  override get s00304cMessage(): string {
    return '请打开您将与此读取器配合使用的应用，扫描一个条码并确认其工作正常。';
  }
  override get s00304cSkip(): string {
    return '跳过';
  }
  override get s00304cSuccessButtonText(): string {
    return '是，扫描正确';
  }
  override get s00304cTitle(): string {
    return '用您的应用测试扫描';
  }

  // 00304d: screen 003_07
  override get s00304dTitle(): string {
    return '下载 QV Keyboard';
  }

  // 00307: screen 003_07
  override get s00307FailButtonText(): string {
    return '稍后';
  }
  override get s00307LaterMessage(): string {
    return '如果您需要在 Safari 或 Excel 等不受支持的应用中使用读取器，我们建议使用 QV Keyboard。QV Keyboard 让您可以在更快、更准确的应用模式下，将读取器用于任何软件应用。';
  }
  override get s00307Message(): string {
    return '如果您需要在 Safari 或 Excel 等其他应用中使用读取器，我们建议使用 QV Keyboard。QV Keyboard 让您无需切换模式，即可在多个应用中使用读取器。';
  }
  override get s00307SuccessButtonText(): string {
    return '下载';
  }

  // 00401: screen 004_01, screen 004_01tr
  override get s00401AppBarTitle(): string {
    return '设置非接触式读取器';
  }
  override get s00401Description(): string {
    return '打开您的读取器。它可能需要几秒钟才会出现。';
  }
  override get s00401DontSeeDevice(): string {
    return '看不到您的读取器？';
  }
  override get s00401NotFound(): string {
    return '未找到设备';
  }
  override get s00401SearchAgain(): string {
    return '重新搜索';
  }
  override get s00401SelectYourDevice(): string {
    return '选择您的读取器';
  }
  override get s00401TRContactSupport(): string {
    return '联系支持';
  }
  override get s00401TRContent1(): string {
    return '请确认读取器的蓝牙指示灯正在快速闪烁，约每秒两次。如果指示灯常亮，说明读取器已连接到另一台设备。请断开读取器的连接，然后重试。\n\n如果断开与其他设备的连接仍不起作用：\n\n1. 关闭读取器，然后重新打开。\n2. 开机时，您应该会听到它说“reader”。';
  }
  override get s00401TRContent2(): string {
    return '请确认读取器的蓝牙指示灯正在快速闪烁，约每秒两次。如果指示灯常亮，说明读取器已连接到另一台设备。请断开读取器的连接，然后重试。\n\n如果断开与其他设备的连接仍不起作用：\n\n1. 如果读取器尚未开机，请将其开机。\n2. 按住触发按钮。\n3. 按住触发按钮的同时关闭读取器。\n4. 操作正确时，读取器关机时会发出三声由高到低的提示音。\n5. 再次打开读取器。读取指示灯应呈洋红色并快速闪烁。';
  }
  override get s00401TRSection1(): string {
    return '我的读取器是桌面式读取器（例如 QuorvexScan T425）';
  }
  override get s00401TRSection2(): string {
    return '我的读取器是手持式读取器（例如 Harnix H310）';
  }
  override get s00401TRStill(): string {
    return '仍然看不到您的读取器？';
  }
  override get s00401TRTitle(): string {
    return '看不到您的读取器';
  }

  // 00402: screen 004_02
  override get s00402AppBarTitle(): string {
    return '设置非接触式读取器';
  }
  override get s00402ConfirmMessage(): string {
    return '是否要退出读取器设置？';
  }
  override get s00402ConfirmTitle(): string {
    return '取消连接';
  }
  override get s00402Heading(): string {
    return '正在连接';
  }

  // 00403: screen 004_03, screen 006_4a
  override get s00403AppBarTitle(): string {
    return '设置非接触式读取器';
  }
  override get s00403Done(): string {
    return '完成';
  }
  override get s00403FailHeading(): string {
    return '设置失败';
  }
  override get s00403FailMessage(): string {
    return '尝试连接读取器时出错';
  }
  override get s00403SuccessHeading(): string {
    return '设置完成';
  }
  override get s00403SuccessMessage(): string {
    return '您的读取器现已在应用模式下连接';
  }
  override get s00403Troubleshooting(): string {
    return '故障排除';
  }
  override get s00403TryAgain(): string {
    return '重试';
  }

  // 00502: screen 005a_2tr
  override get s00502TRContent1(): string {
    return '您的读取器未安装最新固件，可能需要额外的步骤才能完成设置。';
  }
  override get s00502TRContent2(): string {
    return '您的读取器已连接到另一台设备。请关闭另一台设备的蓝牙，或删除读取器上的配对，然后重试。\n\n删除读取器上的配对：\n\n1. 打开读取器\n2. 按住触发按钮\n3. 按住触发按钮的同时关闭读取器\n\n操作正确时，读取器关机时会发出三声由高到低的提示音。';
  }
  override get s00502TRContent3(): string {
    return '屏幕反光可能导致难以扫描屏幕上的条码。请清洁屏幕，并尝试让读取器与屏幕保持一定角度，以免瞄准光束反射回读取器。\n\n如果按下触发按钮时看不到瞄准光束，请确认条码读取器已充电并已开机。\n\n如果读取器仍无法读取条码，它可能是高性能激光条码读取器，无法读取屏幕上的条码。请使用读取器随附用户指南中的条码，或打印新的条码。';
  }
  override get s00502TRLegacy(): string {
    return '在旧版模式下配对';
  }
  override get s00502TRPrintBarcode(): string {
    return '打印条码';
  }
  override get s00502TRSection1(): string {
    return '我听到四声提示音';
  }
  override get s00502TRSection2(): string {
    return '我听到一声提示音';
  }
  override get s00502TRSection3(): string {
    return '读取器没有发出提示音';
  }
  override get s00502TRTitle(): string {
    return '没有听到三声提示音';
  }

  // 00503: screen 005a_3a, screen 005a_3tr, screen 005a_4, screen 006_2a, `LoadingDialog`
  override get s00503DontSeeDevice(): string {
    return '看不到您的读取器？';
  }
  override get s00503Loading(): string {
    return '正在连接…';
  }
  override get s00503NotFound(): string {
    return '未找到设备';
  }
  override get s00503SearchAgain(): string {
    return '重新搜索';
  }
  override get s00503TRContactSupport(): string {
    return '联系支持';
  }
  override get s00503TRContent1Action(): string {
    return '前往设置';
  }
  override get s00503TRContent1p1(): string {
    return '1. 打开**设置**应用\n2. 前往**应用**\n3. 点按  ⋮  并显示系统应用\n4. 从应用列表中选择**蓝牙**';
  }
  override get s00503TRContent1p2(): string {
    return '5. 选择**存储**\n6. 点按**清除数据**';
  }
  override get s00503TRContent2(): string {
    return '1. 如果读取器尚未开机，请将其开机\n2. 按住触发按钮\n3. 按住触发按钮的同时关闭读取器。\n操作正确时，读取器关机时会发出三声由高到低的提示音\n4. 再次打开读取器';
  }
  override get s00503TRDescription(): string {
    return '按照以下步骤操作，即可解决大多数常见问题。';
  }
  override get s00503TRSection1(): string {
    return '清除 Android 蓝牙数据';
  }
  override get s00503TRSection2(): string {
    return '清除读取器上的配对';
  }
  override get s00503TRStill(): string {
    return '仍然看不到您的读取器？';
  }
  override get s00503TRTitle(): string {
    return '看不到您的读取器';
  }
  override get s00503UnpairDescription(): string {
    return '您的读取器已与此手机或平板电脑配对。请取消读取器的配对，然后重试。';
  }

  // 00504: screen 003_02, screen 005a_4, screen 005b_4a, screen 005b_5a, screen 006_3a
  override get s00504ConfirmMessage(): string {
    return '';
  }
  override get s00504ConfirmTitle(): string {
    return '退出设置？';
  }
  override get s00504Heading(): string {
    return '正在连接';
  }
  override get s00504Unpair(): string {
    return '取消读取器的配对';
  }

  // 005a: screen 005a1a_006a, screen 005a1g, screen 005a_2, screen 005a_3a, screen 005a_4, screen 005b_03, screen 005b_2, screen 005b_4a, screen 005b_5a
  override get s005aAppBarTitle(): string {
    return '设置条码读取器';
  }

  // 005a1a: screen 005a1a_006a
  override get s005a1aButtonText(): string {
    return '启用位置信息';
  }
  override get s005a1aDescription(): string {
    return '需要位置信息访问权限才能查找附近待设置的 Quorvex 产品';
  }
  override get s005a1aTitle(): string {
    return '启用位置信息';
  }

  // 005a1c: screen 005a1a_006a
  override get s005a1cButtonText(): string {
    return '启用位置信息';
  }
  override get s005a1cDescription(): string {
    return '需要位置信息访问权限才能查找附近待设置的 Quorvex 产品';
  }
  override get s005a1cTitle(): string {
    return '需要位置信息访问权限';
  }

  // 005a1e: screen 005a1a_006a
  override get s005a1eButtonText(): string {
    return '前往设置';
  }
  override get s005a1eDescription(): string {
    return '请在系统设置中授予 Quorvex Tandril 位置信息权限，以继续设置';
  }
  override get s005a1eTitle(): string {
    return '需要位置信息访问权限';
  }

  // 005a1f: screen 005a1a_006a
  override get s005a1fButtonText(): string {
    return '打开位置信息服务';
  }
  override get s005a1fDescription(): string {
    return '打开位置信息服务，以查找附近待设置的 Quorvex 产品';
  }
  override get s005a1fTitle(): string {
    return '位置信息服务已关闭';
  }

  // 005a1g: screen 005a1g
  override get s005a1gButtonText(): string {
    return '允许使用蓝牙';
  }
  override get s005a1gDescription(): string {
    return '需要蓝牙才能查找并连接 Quorvex 产品';
  }
  override get s005a1gTitle(): string {
    return '允许使用蓝牙';
  }

  // 005a1i: screen 005a1g
  override get s005a1iButtonText(): string {
    return '允许使用蓝牙';
  }
  override get s005a1iDescription(): string {
    return '需要蓝牙才能查找并连接 Quorvex 产品';
  }
  override get s005a1iTitle(): string {
    return '允许使用蓝牙';
  }

  // 005a1k: screen 005a1g
  override get s005a1kButtonText(): string {
    return '前往设置';
  }
  override get s005a1kDescription(): string {
    return '请在系统设置中授予 Quorvex Tandril 蓝牙权限，以继续设置';
  }
  override get s005a1kTitle(): string {
    return '需要蓝牙访问权限';
  }

  // 005a1l: screen 005a1g
  override get s005a1lButtonText(): string {
    return '打开蓝牙服务';
  }
  override get s005a1lDescription(): string {
    return '请在系统设置中授予 Quorvex Tandril 蓝牙权限，以继续设置';
  }
  override get s005a1lTitle(): string {
    return '需要蓝牙访问权限';
  }

  // 005a2: screen 005a_2, screen 005b_2
  override get s005a2ButtonText(): string {
    return '下一步';
  }
  override get s005a2FirstDescription(): string {
    return '按住扫描按钮并扫描下方的条码。配对模式激活后，您会听到 3 声提示音。';
  }
  override get s005a2Title(): string {
    return '激活配对模式';
  }
  override get s005a2TroubleShooting(): string {
    return '没有听到三声提示音？';
  }

  // 005a3a: screen 005a_3a
  override get s005a3aSelectYourDevice(): string {
    return '选择您的读取器';
  }

  // 005a4: screen 005a_4, screen 005b_4a
  override get s005a4TryAgain(): string {
    return '重试';
  }
  override get s005a4Unpair(): string {
    return '取消读取器的配对';
  }

  // 005b02: screen 005b_2
  override get s005b02Description(): string {
    return '要配对读取器，请输入此 Android 设备的蓝牙地址';
  }
  override get s005b02FindBluetoothAddress(): string {
    return '您可以在“关于手机 > 高级”中找到蓝牙地址。“:”字符可以省略';
  }
  override get s005b02FindMyAddress(): string {
    return '前往设置';
  }
  override get s005b02notValid(): string {
    return '这不是有效的蓝牙地址';
  }
  override get s005b02Title(): string {
    return '输入您的蓝牙地址';
  }

  // 005b03: screen 005b_3tr
  override get s005b03TRContactSupport(): string {
    return '联系支持';
  }
  override get s005b03TRContent1(): string {
    return '屏幕反光可能导致难以扫描屏幕上的条码。请清洁屏幕，并尝试让读取器与屏幕保持一定角度，以免瞄准光束反射回读取器。\n\n如果按下触发按钮时看不到瞄准光束，请确认条码读取器已充电并已开机。\n\n如果读取器仍无法读取条码，它可能是高性能激光条码读取器，无法读取屏幕上的条码。请使用读取器随附用户指南中的条码，或打印新的条码。';
  }
  override get s005b03TRContent2(): string {
    return '您的读取器已连接到另一台设备。请关闭另一台设备的蓝牙，或删除读取器上的配对，然后重试。\n\n删除读取器上的配对：\n\n1. 打开读取器\n2. 按住触发按钮\n3. 按住触发按钮的同时关闭读取器\n\n操作正确时，读取器关机时会发出三声由高到低的提示音。';
  }
  override get s005b03TRPrintBarcode(): string {
    return '打印条码';
  }
  override get s005b03TRSection1(): string {
    return '读取器没有发出提示音';
  }
  override get s005b03TRSection2(): string {
    return '我听到一声提示音';
  }
  override get s005b03TRStill(): string {
    return '仍然无法听到三声提示音？';
  }
  override get s005b03TRTitle(): string {
    return '没有听到三声提示音';
  }

  // 005b3: screen 005b_03
  override get s005b3ButtonText(): string {
    return '下一步';
  }
  override get s005b3FirstDescription(): string {
    return '按住扫描按钮并扫描下方的条码。配对模式激活后，您会听到 3 声提示音。';
  }
  override get s005b3SecondDescription(): string {
    return '';
  }
  override get s005b3Title(): string {
    return '激活旧版配对模式';
  }
  override get s005b3TroubleShooting(): string {
    return '没有听到三声提示音？';
  }

  // 005b4a: screen 005b_4a
  override get s005b4aDontSeeDevice(): string {
    return '看不到您的读取器？';
  }
  override get s005b4aNotFound(): string {
    return '未找到设备';
  }
  override get s005b4aSearchAgain(): string {
    return '重新搜索';
  }
  override get s005b4aSelectYourDevice(): string {
    return '选择您的读取器';
  }
  override get s005b4aUnpairDescription(): string {
    return '您的读取器已与此手机或平板电脑配对。请取消读取器的配对，然后重试。';
  }

  // 00602: screen 006_2btr
  override get s00602TRContent1(): string {
    return '请确认读取器的蓝牙指示灯正在快速闪烁，约每秒两次。如果指示灯常亮，说明读取器已连接到另一台设备。请断开读取器的连接，然后重试。\n\n如果断开与其他设备的连接仍不起作用：\n\n1. 关闭读取器，然后重新打开\n2. 开机时，您应该会听到它说“reader”。';
  }
  override get s00602TRContent2(): string {
    return '请确认读取器的蓝牙指示灯正在快速闪烁，约每秒两次。如果指示灯常亮，说明读取器已连接到另一台设备。请断开读取器的连接，然后重试。\n\n如果断开与其他设备的连接仍不起作用：\n\n1. 如果读取器尚未开机，请将其开机\n2. 按住触发按钮\n3. 按住触发按钮的同时关闭读取器。\n4. 操作正确时，读取器关机时会发出三声由高到低的提示音\n5. 再次打开读取器。读取指示灯应呈洋红色并快速闪烁。';
  }
  override get s00602TRSection1(): string {
    return '您使用的是圆盘式读取器（例如 QuorvexScan T425）';
  }
  override get s00602TRSection2(): string {
    return '您使用的是带触发按钮的读取器（例如 Harnix H310）';
  }
  override get s00602TRTitle(): string {
    return '看不到您的读取器';
  }

  // 00602a: screen 006_2a
  override get s00602aDescription(): string {
    return '打开您的读取器。它可能需要几秒钟才会出现。';
  }
  override get s00602aSelectYourDevice(): string {
    return '选择您的读取器';
  }

  // 00603a: screen 006_3a
  override get s00603aHeading(): string {
    return '正在连接';
  }

  // 006a: screen 005a1a_006a, screen 006_2a, screen 006_3a, screen 006_4a
  override get s006aAppBarTitle(): string {
    return '设置非接触式读取器';
  }

  // 007a01: screen 007a_01
  override get s007a01AppMode(): string {
    return '应用模式';
  }
  override get s007a01Beep(): string {
    return '扫描时发出提示音';
  }
  override get s007a01BluetoothAddress(): string {
    return '蓝牙地址';
  }
  override get s007a01BuyQuorvexCare(): string {
    return '添加 QuorvexCare';
  }
  override get s007a01CarouselNotConnecting(): string {
    return '读取器无法重新连接？';
  }
  override get s007a01ConfirmRemove(): string {
    return '移除读取器？';
  }
  override get s007a01ConfirmRemoveDescription(): string {
    return '这会将读取器从此应用中移除。您之后仍可以重新配对。';
  }
  override get s007a01DeviceInfo(): string {
    return '信息';
  }
  override get s007a01DeviceNotConnecting(): string {
    return '读取器无法重新连接？';
  }
  override get s007a01DeviceRegistration(): string {
    return '注册';
  }
  override get s007a01DeviceSettings(): string {
    return '设置';
  }
  override get s007a01DeviceWarranty(): string {
    return '保修';
  }
  override s007a01DeviceWarrantyExpired(date: string): string {
    return date + ' 过期';
  }
  override s007a01DeviceWarrantyExpiry(date: string): string {
    return '有效期至 ' + date;
  }
  override get s007a01DisconnectDeviceMessage(): string {
    return '必须先关闭已配对的 Quorvex 读取器，才能设置另一台读取器。';
  }
  override get s007a01DisconnectDeviceTitle(): string {
    return '断开读取器的连接';
  }
  override get s007a01Disconnected(): string {
    return '已断开连接';
  }
  override get s007a01FindDevice(): string {
    return '查找读取器';
  }
  override get s007a01KeyboardMode(): string {
    return '基本键盘模式';
  }
  override get s007a01NotRegistered(): string {
    return '未注册';
  }
  override get s007a01Registered(): string {
    return '已注册';
  }
  override get s007a01RegisterNow(): string {
    return '立即注册';
  }
  override get s007a01RemoveConnectedDeviceMessage(): string {
    return '必须先关闭非接触式读取器，才能将其移除。';
  }
  override get s007a01RemoveConnectedDeviceTitle(): string {
    return '关闭您的读取器';
  }
  override get s007a01RemoveDevice(): string {
    return '移除读取器';
  }
  override get s007a01SerialNumber(): string {
    return '序列号';
  }
  override get s007a01SwitchMode(): string {
    return '切换模式';
  }
  override get s007a01TestScan(): string {
    return '测试';
  }
  override get s007a01TradeInAvailable(): string {
    return '可以旧换新';
  }
  override get s007a01Vibrate(): string {
    return '扫描时振动';
  }

  // 007a03a: screen 007a_01
  override get s007a03aBannerDescription(): string {
    return '填写调查问卷，帮助我们改进';
  }
  override get s007a03aBannerHeading(): string {
    return '我们希望听到您的反馈';
  }

  // 007a03b: screen 007a_01
  override get s007a03bBannerDescription(): string {
    return '如果您希望在其他应用中使用读取器，请保持 Tandril 服务运行';
  }
  override get s007a03bBannerHeading(): string {
    return '使用应用模式时请保持此应用运行';
  }

  // 007a03c: screen 007a_01
  override get s007a03cBannerDescription(): string {
    return '需要蓝牙才能查找并连接 Quorvex 产品';
  }
  override get s007a03cBannerHeading(): string {
    return '允许使用蓝牙';
  }

  // 007a05: screen 007a_05
  override get s007a05Description(): string {
    return '快速轻松地设置您的 Quorvex 读取器';
  }
  override get s007a05Heading(): string {
    return '添加读取器';
  }

  // 007b: screen 007b, screen 007b_04
  override get s007bCodeType(): string {
    return '类型: ';
  }
  override get s007bDescription(): string {
    return '';
  }
  override get s007bDescriptionContactless(): string {
    return '';
  }
  override get s007bDontHaveBarcode(): string {
    return '手边没有可扫描的条码？';
  }
  override get s007bHeading(): string {
    return '扫描任意条码';
  }
  override get s007bHeadingContactless(): string {
    return '轻触任意标签';
  }
  override get s007bScannedData(): string {
    return '输出';
  }
  override get s007bSecondStepInstructions(): string {
    return '扫描任意条码';
  }
  override get s007bTabBelow(): string {
    return '轻点下方的框';
  }
  override get s007bTabHint(): string {
    return '轻点此处查看扫描数据';
  }
  override get s007bTitle(): string {
    return '测试读取器';
  }

  // 007c: screen 007c
  override get s007cAppBarTitle(): string {
    return '查找我的读取器';
  }
  override get s007cDescription(): string {
    return '读取器现在会发出提示音、闪烁指示灯并振动';
  }
  override get s007cHeading(): string {
    return '查找我的读取器';
  }

  // 007d01: screen 007d_01
  override get s007d01AppBarTitle(): string {
    return '切换到键盘模式';
  }
  override get s007d01ButtonText(): string {
    return '切换模式';
  }
  override get s007d01Description(): string {
    return '轻点“切换模式”，将读取器切换到基本键盘模式。您会听到两声提示音，然后读取器会断开连接。';
  }
  override get s007d01Heading(): string {
    return '切换到基本键盘模式';
  }
  override get s007d01Switching(): string {
    return '正在切换';
  }

  // 007d02: screen 007d_02
  override get s007d02Done(): string {
    return '完成';
  }
  override get s007d02DontSeeDevice(): string {
    return '在蓝牙设置中看不到您的读取器？';
  }
  override get s007d02Step1Description(): string {
    return '前往蓝牙设置，找到您的读取器，轻点信息按钮，然后选择“忽略此设备”。';
  }
  override get s007d02Step1Heading(): string {
    return '忽略您的读取器';
  }
  override get s007d02Step2Description(): string {
    return '打开读取器。前往蓝牙设置，找到您的读取器并进行配对。';
  }
  override get s007d02Step2Heading(): string {
    return '重新连接您的读取器';
  }
  override get s007d02SystemSetting(): string {
    return '前往蓝牙设置';
  }
  override get s007d02Title(): string {
    return '切换到键盘模式';
  }

  // 007d03: screen 007d_03tr
  override get s007d03TRContactSupport(): string {
    return '联系支持';
  }
  override get s007d03TRContent1(): string {
    return '您的读取器可能在配对过程中关机了。您可以：\n\n1. 如果读取器尚未开机，请将其开机。\n\n2. 按住触发按钮。\n\n3. 按住触发按钮的同时关闭读取器。\n操作正确时，读取器关机时会发出三声由高到低的提示音。\n\n4. 再次打开读取器。\n\n5. 轻点“查看可用设备”重试。';
  }
  override get s007d03TRSection1(): string {
    return '您的读取器已关机';
  }
  override get s007d03TRStill(): string {
    return '仍然看不到您的读取器？';
  }
  override get s007d03TRTitle(): string {
    return '看不到您的读取器';
  }

  // 007e01: screen 007e_01
  override get s007e01AppBarTitle(): string {
    return '切换到应用模式';
  }
  override get s007e01ButtonText(): string {
    return '下一步';
  }
  override get s007e01Description(): string {
    return '关闭您的读取器。\n\n然后前往蓝牙设置，找到您的读取器，轻点信息按钮，然后选择“忽略此设备”。';
  }
  override get s007e01Title(): string {
    return '切换到应用模式';
  }

  // 007f01: screen 007f_01
  override get s007f01AppBarTitle(): string {
    return '重新连接读取器';
  }
  override get s007f01ButtonText(): string {
    return '重新连接读取器';
  }
  override get s007f01Description(): string {
    return '关闭您的读取器。\n\n然后前往蓝牙设置，找到您的读取器，轻点信息按钮，然后选择“忽略此设备”。';
  }
  override get s007f01Title(): string {
    return '重置您的读取器';
  }

  // 008: screen 008_07, screen 008_09, `SupportWithDevice`, `TradeInWithDevice`
  override get s008Bluetooth(): string {
    return '蓝牙地址';
  }
  override get s008BluetoothDescription(): string {
    return '蓝牙地址印在读取器底部的标签上（例如 0006661A2B3C）。';
  }
  override get s008DeviceNotFound(): string {
    return '找不到使用此蓝牙地址的读取器';
  }
  override get s008Find(): string {
    return '读取器未列出';
  }

  // 00801: screen 008_01, screen 009_01
  override get s00801AppBarTitle(): string {
    return '支持';
  }
  override get s00801Contact(): string {
    return '联系我们';
  }
  override get s00801DeviceTrouble(): string {
    return '故障排除';
  }
  override get s00801DeviceTroubleDescription(): string {
    return '查看常见问题及解决步骤';
  }
  override get s00801NewSupportCase(): string {
    return '新建支持请求';
  }
  override get s00801Register(): string {
    return '产品注册';
  }
  override get s00801RegisterDescription(): string {
    return '注册即可将保修期延长 90 天';
  }
  override get s00801TradeIn(): string {
    return '以旧换新';
  }
  override get s00801TradeInDescription(): string {
    return '购买新读取器更优惠';
  }
  override get s00801USCall(): string {
    return '致电我们（美国免费电话）';
  }
  override get s00801UserManual(): string {
    return '用户手册';
  }
  override get s00801WorldwideCall(): string {
    return '致电我们（全球）';
  }

  // 00802: screen 008_02
  override get s00802AppBarTitle(): string {
    return '支持';
  }
  override get s00802Description(): string {
    return '选择您的产品以查看用户手册';
  }
  override get s00802FindDeviceLabel(): string {
    return '查看手册';
  }
  override get s00802Reader(): string {
    return '读取器';
  }
  override get s00802Title(): string {
    return '用户手册';
  }

  // 00803: screen 008_03
  override get s00803AppBarTitle(): string {
    return '支持';
  }
  override get s00803Reader(): string {
    return '读取器';
  }
  override get s00803Title(): string {
    return '故障排除';
  }
  override get s00803TroubleShootingDescription(): string {
    return '选择您的产品以查看常见问题及解决步骤';
  }
  override get s00803TroubleshootingFindDeviceLabel(): string {
    return '查看步骤';
  }

  // 00804: screen 008_04, screen 008_09
  override get s00804AppBarTitle(): string {
    return '支持';
  }
  override get s00804NotRegistered(): string {
    return '未注册的读取器';
  }
  override get s00804Register(): string {
    return '产品注册';
  }
  override get s00804RegisterDescription(): string {
    return '注册您的产品，即可将保修期延长 90 天';
  }
  override get s00804RegisterFindDeviceLabel(): string {
    return '注册';
  }

  // 00806: screen 003_01tr, screen 003_02tr, screen 004_01tr, screen 005a_2tr, screen 005a_3tr, screen 005b_3tr, screen 006_2btr, screen 007d_03tr, screen 008_06
  override get s00806AppBarTitle(): string {
    return '支持';
  }
  override get s00806ContactDescribe(): string {
    return '请描述您的问题或咨询，我们会尽快通过电子邮件回复您';
  }
  override get s00806DeviceSpecific(): string {
    return '读取器相关问题';
  }
  override get s00806General(): string {
    return '一般咨询';
  }
  override get s00806Issue(): string {
    return '问题类型';
  }
  override get s00806Title(): string {
    return '联系我们';
  }
  override get s00806WhatIssue(): string {
    return '您遇到了什么问题？';
  }

  // 00807: screen 008_07, screen 008_08, screen 008_09, `TradeInWithDevice`
  override get s00807Bluetooth(): string {
    return '蓝牙地址';
  }
  override get s00807BluetoothDescription(): string {
    return '蓝牙地址印在读取器底部的标签上（例如 0006661A2B3C）。';
  }
  override get s00807Contact(): string {
    return '联系信息';
  }
  override get s00807DescribeIssue(): string {
    return '描述您的问题';
  }
  override get s00807EmailAddress(): string {
    return '电子邮件地址';
  }
  override get s00807Issue(): string {
    return '您的问题';
  }
  override get s00807IssueSubmittedAndroid(): string {
    return '请求已创建';
  }
  override get s00807IssueSubmittedContent(): string {
    return '您很快会收到一封包含请求编号的确认邮件，我们的代表将在 1 个工作日内与您联系。';
  }
  override get s00807IssueSubmittedIos(): string {
    return '请求已创建';
  }
  override get s00807Name(): string {
    return '您的姓名';
  }
  override get s00807NotTurnOn(): string {
    return '例如：我的读取器无法开机';
  }
  override get s00807Reader(): string {
    return '读取器';
  }
  override get s00807ReaderNotInList(): string {
    return '读取器不在列表中…';
  }
  override get s00807SelectYourDevice(): string {
    return '选择您的读取器';
  }
  override get s00807SubmitIssue(): string {
    return '提交您的问题';
  }

  // 00809: screen 008_09, `TradeInWithDevice`
  override get s00809Reader(): string {
    return '读取器';
  }
  override get s00809ReaderNotListed(): string {
    return '读取器未列出？请在下方的框中输入蓝牙地址';
  }
  override get s00809TradeIn(): string {
    return '以旧换新';
  }
  override get s00809TradeInDescription(): string {
    return '选择您的产品以开始以旧换新流程';
  }

  // 00901: screen 009_01
  override get s00901About(): string {
    return '关于 Tandril';
  }
  override get s00901AppBarTitle(): string {
    return '更多';
  }
  override get s00901BluetoothAddress(): string {
    return '蓝牙地址';
  }
  override get s00901BluetoothAddressTitle(): string {
    return '输入此 Android 设备的蓝牙地址';
  }
  override get s00901Contact(): string {
    return '联系我们';
  }
  override get s00901Feedback(): string {
    return '提供反馈';
  }
  override get s00901NotValid(): string {
    return '这不是有效的蓝牙地址';
  }
  override get s00901PrivacyPolicy(): string {
    return '隐私政策';
  }
  override get s00901SectionDescription1(): string {
    return '发现数百款合作伙伴应用';
  }
  override get s00901SectionDescription2(): string {
    return '了解我们的其他扫描器和读取器';
  }
  override get s00901SectionDescription3(): string {
    return '与较早的 Quorvex 产品配对时需要';
  }
  override get s00901SectionDescription4(): string {
    return '应用分析';
  }
  override get s00901SectionDescription5(): string {
    return '旧版模式';
  }
  override get s00901SectionDetail4(): string {
    return '向 Quorvex 发送匿名数据，帮助我们改进';
  }
  override get s00901SectionDetail5(): string {
    return '警告：您的读取器将无法连接不支持旧版模式的应用。更改此设置前，请咨询您的应用提供商。';
  }
  override get s00901SectionTitle1(): string {
    return '应用';
  }
  override get s00901SectionTitle2(): string {
    return '选购 QuorvexStore';
  }
  override get s00901SectionTitle3(): string {
    return 'Android 蓝牙地址';
  }
  override get s00901SectionTitle4(): string {
    return '帮助我们改进';
  }
  override get s00901SectionTitle5(): string {
    return '支持旧版扫描应用';
  }
  override get s00901Settings(): string {
    return '设置';
  }
  override get s00901TermsOfUse(): string {
    return '使用条款';
  }

  // 00902: screen 009_02
  override get s00902AppBarTitle(): string {
    return '更多';
  }
  override get s00902Description(): string {
    return 'Quorvex Tandril 应用旨在帮助您充分发挥 Quorvex 产品的效用。\n\n借助 Tandril 应用，您可以将扫描器配置为更快、更准确的应用模式，使其可由其他应用控制，例如 Shopify 和 Square，这只是 1000 多款可用应用中的两款。\n\n您还可以通过此应用查看保修状态、排除故障、申请更换、升级产品，以及反馈您的使用体验。\n';
  }
  override get s00902Title(): string {
    return '关于 Tandril';
  }
  override get s00902Version(): string {
    return '版本';
  }

  // 00903: screen 009_03
  override get s00903AgeDescription(): string {
    return '根据年龄限制核验驾照；支持 CA、NY 和 GA';
  }
  override get s00903AppBarTitle(): string {
    return '更多';
  }
  override get s00903BonusTitle(): string {
    return 'Quorvex 精选应用';
  }
  override get s00903CadenoDescription(): string {
    return '为任意网页应用设置扫描器，并在高速应用模式下使用';
  }
  override get s00903Description(): string {
    return '将您的 Quorvex 条码扫描器与第三方应用配合使用';
  }
  override get s00903InvoraDescription(): string {
    return '快速高效地更新库存数量';
  }
  override get s00903QvKeyboardDescription(): string {
    return '在任何应用中使用扫描器时保持应用模式';
  }
  override get s00903Supported(): string {
    return '查看支持的应用';
  }
  override get s00903Title(): string {
    return '应用';
  }

  // 00904: screen 009_04
  override get s00904AppBarTitle(): string {
    return '更多';
  }
  override get s00904Australia(): string {
    return '澳大利亚';
  }
  override get s00904Description(): string {
    return '浏览我们全系列耐用、符合人体工程学且可安装的读取器。\n\n选择订单的配送地区，访问相应的商店。';
  }
  override get s00904Europe(): string {
    return '欧洲';
  }
  override get s00904Japan(): string {
    return '日本';
  }
  override get s00904Title(): string {
    return '选购 QuorvexStore';
  }
  override get s00904UnitedKingdom(): string {
    return '英国';
  }
  override get s00904UsaCanadaRow(): string {
    return '美国、加拿大及世界其他地区';
  }
}
