/*
 * Supplies the German wording for the app's user interface: each piece of text is a read-only
 * getter returning a fixed string, and two methods append a date that the caller passes in.
 * Callers reach the texts through the members of the base class, so a name here has to match the
 * base name exactly or the German text is never picked up. The class holds no state, so the
 * members can be read in any order and as often as needed. Key prefixes group the texts by screen,
 * and the comment above each group names the screens concerned; some groups serve several screens,
 * so one edit can show up in more than one place. Several groups repeat the same sentence under
 * different keys, and a change of wording has to be carried through each copy.
 */
import { AppLocalizations } from './app_localizations_base';

/** The texts in German. */
export class AppLocalizationsDe extends AppLocalizations {
  // Common texts
  get appName(): string {
    return 'Quorvex';
  }
  /**
   * The texts in this first group carry no screen prefix, so they suit any dialog or form. Some
   * screens still have their own key with the same word, such as s00403Done and s007d02Done next
   * to done, and those do not follow a change made here.
   */
  get cancel(): string {
    return 'Abbrechen';
  }
  get done(): string {
    return 'Fertig';
  }
  get mandatoryField(): string {
    return 'Dieses Feld ist ein Pflichtfeld';
  }
  get navBarDeviceTitle(): string {
    return 'Mein Lesegerät';
  }
  get navBarMoreTitle(): string {
    return 'Mehr';
  }
  /**
   * The same word in German and English, so an unchanged string here is a finished translation.
   * The app bar titles s00801AppBarTitle to s00804AppBarTitle and s00806AppBarTitle repeat it and
   * should stay equal, so that the tab and the screens behind it read alike.
   */
  get navBarSupportTitle(): string {
    return 'Support';
  }
  get no(): string {
    return 'Nein';
  }
  get ok(): string {
    return 'OK';
  }
  get remove(): string {
    return 'Entfernen';
  }
  get yes(): string {
    return 'Ja';
  }

  // Accessible names
  get a11yBack(): string {
    return 'Zurück';
  }
  get a11yClose(): string {
    return 'Schließen';
  }
  get a11yForward(): string {
    return 'Vorwärts';
  }
  /**
   * Phrased as a state, not as a command, because it stands for something in progress. The
   * neighbours that name an action, such as a11yShare, use the infinitive instead.
   */
  get a11yLoading(): string {
    return 'Wird geladen';
  }
  get a11yOpenInBrowser(): string {
    return 'Im Browser öffnen';
  }
  get a11yPairingBarcode(): string {
    return 'Kopplungs-Barcode';
  }
  get a11yShare(): string {
    return 'Teilen';
  }

  // 00101: screen 001_01
  get s00101ButtonText(): string {
    // The apostrophe is the typographic character ’ and not the straight one. A straight
    // apostrophe would end the single-quoted string early unless it were escaped with a backslash.
    return 'Los geht’s';
  }
  get s00101Description(): string {
    return 'Richten Sie Ihr Lesegerät ein, wechseln Sie den Modus, prüfen Sie Ihre Garantie, registrieren Sie sich und erhalten Sie Support';
  }
  get s00101Title(): string {
    return 'Ihr Lesegerät verwalten';
  }

  // 00102: screen 001_02
  get s00102Description(): string {
    return 'Steigern Sie Ihre Produktivität in Hunderten von Apps mit Quorvex-Produkten';
  }
  get s00102Title(): string {
    return 'Mehr aus Ihren Apps herausholen';
  }

  // 00103: screen 001_03, screen 001_04
  get s00103ButtonText(): string {
    return 'Zulassen';
  }
  /**
   * The word "Anonyme" is a promise to the user about the data being sent. s00901SectionDetail4
   * makes the same promise in the settings, so both must remain true of what is actually sent and
   * should be changed together.
   */
  get s00103Description(): string {
    return 'Anonyme Nutzungsdaten an Quorvex senden, um Ihr Erlebnis zu verbessern';
  }
  /**
   * Counterpart of s00103ButtonText. The two labels share the verb "zulassen", so the user sees at
   * once that they are the two answers to one question.
   */
  get s00103NotAllow(): string {
    return 'Nicht zulassen';
  }
  get s00103Title(): string {
    return 'Helfen Sie uns, besser zu werden';
  }

  // 00104: screen 001_04
  get s00104ButtonText(): string {
    return 'Zulassen';
  }
  /**
   * The same sentence is stored again in s005a1gDescription, s005a1iDescription and
   * s007a03cBannerDescription. The user may meet this reason for needing Bluetooth at several
   * points, so the four copies should keep the same wording.
   */
  get s00104Description(): string {
    return 'Bluetooth wird benötigt, um Quorvex-Produkte zu finden und sich mit ihnen zu verbinden';
  }
  get s00104Title(): string {
    return 'Bluetooth zulassen';
  }

  // 00201: screen 002_01, screen 003_02, screen 005a_3a
  get s00201BarCodeDescription(): string {
    return 'Alle Produkte der Serien 2, 200 und 900';
  }
  get s00201BarCodeTitle(): string {
    return 'Barcode-Lesegerät';
  }
  get s00201ContactlessDescription(): string {
    return 'Alle Produkte der Serien 300 und 400';
  }
  get s00201ContactlessTitle(): string {
    return 'Kontaktloses Lesegerät';
  }
  /**
   * States a precondition of adding a reader. It speaks of Bluetooth being switched on, which is a
   * different matter from the app being permitted to use it; the permission has its own texts,
   * such as s00104Description.
   */
  get s00201EnableBluetoothMessage(): string {
    return 'Um ein Lesegerät hinzuzufügen, muss Bluetooth eingeschaltet sein';
  }
  get s00201EnableBluetoothTitle(): string {
    return 'Bluetooth einschalten';
  }
  get s00201Title(): string {
    return 'Produkt zum Einrichten wählen';
  }

  // 00301: screen 003_01, screen 003_01tr, screen 005a_2tr, screen 006_2btr
  get s00301AppBarTitle(): string {
    return 'Barcode-Lesegerät einrichten';
  }
  get s00301ButtonText(): string {
    return 'Nächster Schritt';
  }
  /**
   * A question, used as the way into the help texts. The heading of the help itself,
   * s00301TRTitle, has the same words without the question mark, so the two must not be swapped or
   * merged.
   */
  get s00301CantHear(): string {
    return 'Keine drei Töne gehört?';
  }
  /**
   * The word "unten" ties this text to the layout: the barcode has to be displayed below it. The
   * three tones are the sign of success that the later help texts refer to, for instance
   * s00301CantHear, so the number must agree everywhere. s005a2FirstDescription and
   * s005b3FirstDescription are identical copies.
   */
  get s00301FirstDescription(): string {
    return 'Halten Sie die Scantaste gedrückt und scannen Sie den Barcode unten. Sie hören 3 Töne, wenn der Kopplungsmodus aktiviert ist.';
  }
  get s00301Title(): string {
    return 'Kopplungsmodus aktivieren';
  }
  get s00301TRContactSupport(): string {
    return 'Support kontaktieren';
  }
  /**
   * Answer to s00301TRSection1, the case where the reader made no sound at all. It goes from the
   * cheapest remedy to the dearest: avoid reflections, check charge and power, then use printed
   * barcodes. The pairs \n\n separate these three paragraphs. The same text is s00502TRContent3
   * and s005b03TRContent1, so the number in a key says nothing about the topic across groups.
   */
  get s00301TRContent1(): string {
    return 'Spiegelungen können das Scannen vom Bildschirm erschweren. Reinigen Sie Ihren Bildschirm und halten Sie Ihr Lesegerät schräg zum Bildschirm, damit der Zielstrahl nicht zum Lesegerät zurückgeworfen wird.\n\nWenn Sie beim Drücken der Auslösetaste keinen Zielstrahl sehen, vergewissern Sie sich, dass Ihr Barcode-Lesegerät geladen und eingeschaltet ist.\n\nWenn Ihr Lesegerät den Barcode weiterhin nicht lesen kann, haben Sie möglicherweise ein Hochleistungs-Laser-Lesegerät, das keine Barcodes auf Bildschirmen lesen kann. Verwenden Sie die Barcodes in der Bedienungsanleitung Ihres Lesegeräts oder drucken Sie neue Barcodes aus.';
  }
  /**
   * Answer to s00301TRSection2: a single beep means that the reader is tied to another device. The
   * steps work only in this order, since the trigger must already be held while the reader is
   * switched off. A single \n follows the introductory line here, whereas the otherwise equal
   * s00502TRContent2 and s005b03TRContent2 have a blank line there, so the strings are not
   * interchangeable if the spacing matters.
   */
  get s00301TRContent2(): string {
    return 'Ihr Lesegerät ist mit einem anderen Gerät verbunden. Schalten Sie Bluetooth am anderen Gerät aus oder löschen Sie die Kopplung auf Ihrem Lesegerät und versuchen Sie es dann erneut.\n\nSo löschen Sie die Kopplung auf Ihrem Lesegerät:\n1. Schalten Sie das Lesegerät ein\n2. Halten Sie die Auslösetaste gedrückt\n3. Schalten Sie das Lesegerät aus, während Sie die Auslösetaste gedrückt halten\n\nWenn alles richtig war, gibt das Lesegerät beim Ausschalten drei absteigende Töne aus.';
  }
  get s00301TRPrintBarcode(): string {
    return 'Barcodes drucken';
  }
  /**
   * The heading is written from the user's point of view, in the first person, so that people
   * recognise their own case. TRSection1 belongs with TRContent1 and TRSection2 with TRContent2;
   * swapping one of the pair alone would put the wrong remedy under a symptom.
   */
  get s00301TRSection1(): string {
    return 'Mein Lesegerät hat nicht gepiept';
  }
  get s00301TRSection2(): string {
    return 'Ich habe einen Piepton gehört';
  }
  /**
   * Leads on to contacting support after the steps have failed. s005b03TRStill has a slightly
   * longer wording for the same purpose, so a search for this exact text will not find it.
   */
  get s00301TRStill(): string {
    return 'Immer noch keine drei Töne?';
  }
  get s00301TRTitle(): string {
    return 'Keine drei Töne gehört';
  }

  // 00302: screen 003_02, screen 003_02tr, screen 004_01
  get s00302AppBarTitle(): string {
    return 'Barcode-Lesegerät einrichten';
  }
  /**
   * Prepares the user for a delay while the search is running, so that an empty list in the first
   * seconds is not taken for a failure.
   */
  get s00302Description(): string {
    return 'Es kann einige Sekunden dauern, bis Ihr Lesegerät angezeigt wird';
  }
  get s00302Searching(): string {
    return 'Suche läuft';
  }
  get s00302SelectYourDevice(): string {
    return 'Lesegerät auswählen';
  }
  get s00302TRContactSupport(): string {
    return 'Support kontaktieren';
  }
  /**
   * Step 5 quotes the label of s00302ViewAvailableDevices word for word. If that button is
   * renamed, this text and s007d03TRContent1 have to follow, or the user is told to tap something
   * that does not exist. The blank lines between the numbered steps are part of the string.
   */
  get s00302TRContent1(): string {
    return 'Ihr Lesegerät ist möglicherweise nicht sichtbar.\n\n1. Schalten Sie Ihr Lesegerät ein, falls es noch nicht eingeschaltet ist\n\n2. Halten Sie die Auslösetaste gedrückt\n\n3. Schalten Sie Ihr Lesegerät aus, während Sie die Auslösetaste gedrückt halten. Wenn alles richtig war, gibt Ihr Lesegerät beim Ausschalten drei absteigende Töne aus\n\n4. Schalten Sie Ihr Lesegerät wieder ein\n\n5. Tippen Sie auf „Verfügbare Geräte anzeigen“, um es erneut zu versuchen';
  }
  /**
   * Written for iOS: the quoted „Dieses Gerät ignorieren“ is the wording of the system's own
   * Bluetooth settings, not a label of this app. It must match what the system displays in German
   * and should not be reworded for style. The same instruction appears in s007d02Step1Description,
   * s007e01Description and s007f01Description.
   */
  get s00302TRContent2(): string {
    return 'Ihr Lesegerät ist möglicherweise bereits mit diesem iOS-Gerät gekoppelt.\n\nÖffnen Sie die Bluetooth-Einstellungen, suchen Sie Ihr Lesegerät, tippen Sie auf die Infotaste und dann auf „Dieses Gerät ignorieren“.';
  }
  get s00302TRSection1(): string {
    return 'Ich sehe mein Lesegerät nicht';
  }
  get s00302TRSection2(): string {
    return 'Mein Lesegerät konnte keine Verbindung herstellen';
  }
  get s00302TRStill(): string {
    return 'Funktioniert es immer noch nicht?';
  }
  get s00302TRTitle(): string {
    return 'Fehlerbehebung';
  }
  get s00302ViewAvailableDevices(): string {
    return 'Verfügbare Geräte anzeigen';
  }

  // 00304a: screen 003_04a
  get s00304aAppBarTitle(): string {
    return 'Barcode-Lesegerät einrichten';
  }
  get s00304aButtonTitle(): string {
    return 'Weiter';
  }
  /**
   * Ends the signal that s00304aDialogMessage describes. The verb is kept short because the reader
   * is beeping and vibrating while the dialog is open.
   */
  get s00304aDialogButtonTitle(): string {
    return 'Stopp';
  }
  get s00304aDialogMessage(): string {
    return 'Das Lesegerät sollte jetzt piepen, vibrieren und die Scananzeige blinken lassen.';
  }
  /**
   * Same text as s00304aPingReader, so the dialog carries the name of the action that leads to it.
   * Change both together to keep that link visible.
   */
  get s00304aDialogTitle(): string {
    return 'Lesegerät stattdessen anpingen';
  }
  get s00304aNoBarcodeTitle(): string {
    // The space at the end is part of the text and leaves room for whatever is put directly behind
    // it, such as the offer in s00304aPingReader. Trimming it would run the question mark and the
    // next word together.
    return 'Kein Barcode zur Hand? ';
  }
  get s00304aPingReader(): string {
    return 'Lesegerät stattdessen anpingen';
  }
  get s00304aScannedTitle(): string {
    return 'Gescannte Daten';
  }
  get s00304aSuccessHeading(): string {
    return 'Erfolgreich verbunden';
  }
  /**
   * The steady light and the single beep let the user check the result on the reader itself. This
   * fits s00401TRContent1, where a fast blinking light stands for a reader without a connection
   * and a steady one for an existing connection.
   */
  get s00304aSuccessMessage(): string {
    return 'Ihr Lesegerät ist jetzt im App-Modus verbunden. Die Bluetooth-Anzeige leuchtet dauerhaft und das Lesegerät hat einmal gepiept.';
  }
  get s00304aTestHeading(): string {
    return 'Lesegerät testen';
  }
  /**
   * Points to a field "unten", so the output field has to sit below this text. Any barcode will do
   * because the test is about whether data arrives, not about its content.
   */
  get s00304aTestMessage(): string {
    return 'Scannen Sie einen beliebigen Barcode, um zu prüfen, ob das Lesegerät funktioniert. Die Daten erscheinen im Feld unten.';
  }

  // 00304b: screen 003_04b
  get s00304bFailHeading(): string {
    return 'Einrichtung fehlgeschlagen';
  }
  get s00304bFailMessage(): string {
    return 'Beim Verbinden mit dem Lesegerät ist ein Fehler aufgetreten';
  }
  get s00304bTroubleshooting(): string {
    return 'Fehlerbehebung';
  }
  get s00304bTryAgain(): string {
    return 'Erneut versuchen';
  }

  // 00304c: screen 003_04c
  get s00304cFailButtonText(): string {
    return 'Nein, es wurde nicht richtig gescannt';
  }
  get s00304cMessage(): string {
    return 'Öffnen Sie die App, mit der Sie dieses Lesegerät verwenden werden, scannen Sie einen Barcode und prüfen Sie, ob alles richtig funktioniert.';
  }
  get s00304cSkip(): string {
    return 'Überspringen';
  }
  get s00304cSuccessButtonText(): string {
    return 'Ja, es wurde richtig gescannt';
  }
  get s00304cTitle(): string {
    return 'Scannen mit Ihrer App testen';
  }

  // 00304d: screen 003_07
  get s00304dTitle(): string {
    return 'QV Keyboard herunterladen';
  }

  // 00307: screen 003_07
  get s00307FailButtonText(): string {
    return 'Später';
  }
  /**
   * Differs from s00307Message in its reason: here the other apps are called unsupported and the
   * gain is the faster, more accurate app mode, while there the gain is not having to switch
   * modes. The two look alike at first sight, so take care not to edit one in place of the other.
   */
  get s00307LaterMessage(): string {
    return 'Wenn Sie Ihr Lesegerät mit nicht unterstützten Apps wie Safari oder Excel verwenden möchten, empfehlen wir QV Keyboard. Mit QV Keyboard können Sie das Lesegerät mit jeder Software im schnelleren, genaueren App-Modus verwenden.';
  }
  get s00307Message(): string {
    return 'Wenn Sie Ihr Lesegerät mit weiteren Apps wie Safari oder Excel verwenden möchten, empfehlen wir QV Keyboard. Mit QV Keyboard können Sie das Lesegerät in mehreren Apps verwenden, ohne den Modus wechseln zu müssen.';
  }
  get s00307SuccessButtonText(): string {
    return 'Herunterladen';
  }

  // 00401: screen 004_01, screen 004_01tr
  get s00401AppBarTitle(): string {
    return 'Kontaktloses Lesegerät einrichten';
  }
  /**
   * Tells the user to switch the reader on first, since a reader that is off cannot show up in the
   * search. s00602aDescription is an identical copy for another screen.
   */
  get s00401Description(): string {
    return 'Schalten Sie Ihr Lesegerät ein. Es kann einige Sekunden dauern, bis es angezeigt wird.';
  }
  get s00401DontSeeDevice(): string {
    return 'Sie sehen Ihr Lesegerät nicht?';
  }
  get s00401NotFound(): string {
    return 'Kein Gerät gefunden';
  }
  get s00401SearchAgain(): string {
    return 'Erneut suchen';
  }
  get s00401SelectYourDevice(): string {
    return 'Lesegerät auswählen';
  }
  get s00401TRContactSupport(): string {
    return 'Support kontaktieren';
  }
  /**
   * For readers without a trigger, as named in s00401TRSection1, so switching off and on is the
   * whole remedy. The light tells the cases apart: about two blinks per second means ready to
   * connect, steady means taken by another device. The quoted „reader“ stays in English because it
   * is what the device says aloud; translating it would make users wait for a word they never
   * hear.
   */
  get s00401TRContent1(): string {
    return 'Achten Sie darauf, dass die Bluetooth-Anzeige Ihres Lesegeräts schnell blinkt, etwa zweimal pro Sekunde. Leuchtet sie dauerhaft, ist Ihr Lesegerät mit einem anderen Gerät verbunden. Trennen Sie die Verbindung und versuchen Sie es erneut.\n\nWenn das Trennen von anderen Geräten nicht hilft:\n\n1. Schalten Sie Ihr Lesegerät aus und wieder ein.\n2. Beim Einschalten sollten Sie die Ansage „reader“ hören.';
  }
  /**
   * For readers with a trigger, as named in s00401TRSection2. It shares its first half with
   * s00401TRContent1 but then uses the trigger: hold it, switch off while holding, listen for
   * three falling tones, switch on again. The magenta light in step 5 is the user's proof that it
   * worked. s00602TRContent2 has the same steps with different full stops, so the two are not
   * exact copies.
   */
  get s00401TRContent2(): string {
    return 'Achten Sie darauf, dass die Bluetooth-Anzeige Ihres Lesegeräts schnell blinkt, etwa zweimal pro Sekunde. Leuchtet sie dauerhaft, ist Ihr Lesegerät mit einem anderen Gerät verbunden. Trennen Sie die Verbindung und versuchen Sie es erneut.\n\nWenn das Trennen von anderen Geräten nicht hilft:\n\n1. Schalten Sie Ihr Lesegerät ein, falls es noch nicht eingeschaltet ist.\n2. Halten Sie die Auslösetaste gedrückt.\n3. Schalten Sie Ihr Lesegerät aus, während Sie die Auslösetaste gedrückt halten.\n4. Wenn alles richtig war, gibt Ihr Lesegerät beim Ausschalten drei absteigende Töne aus.\n5. Schalten Sie Ihr Lesegerät wieder ein. Die Leseanzeige sollte magenta und schnell blinken.';
  }
  /**
   * The sample model helps users who do not know which type they own. The distinction matters
   * because the steps in s00401TRContent2 need a trigger button, which the steps for this kind
   * avoid.
   */
  get s00401TRSection1(): string {
    return 'Mein Lesegerät ist ein Tischgerät (z. B. QuorvexScan T425)';
  }
  get s00401TRSection2(): string {
    return 'Mein Lesegerät ist ein Handgerät (z. B. Harnix H310)';
  }
  get s00401TRStill(): string {
    return 'Sie sehen Ihr Lesegerät immer noch nicht?';
  }
  get s00401TRTitle(): string {
    return 'Lesegerät wird nicht angezeigt';
  }

  // 00402: screen 004_02
  get s00402AppBarTitle(): string {
    return 'Kontaktloses Lesegerät einrichten';
  }
  /**
   * A question that is answered with yes or no, so the title s00402ConfirmTitle names the action
   * and this text asks for consent. Turning it into a plain statement would leave the answers
   * without a question.
   */
  get s00402ConfirmMessage(): string {
    return 'Möchten Sie die Einrichtung Ihres Lesegeräts abbrechen?';
  }
  get s00402ConfirmTitle(): string {
    return 'Verbindung abbrechen';
  }
  get s00402Heading(): string {
    return 'Verbindung wird hergestellt';
  }

  // 00403: screen 004_03, screen 006_4a
  get s00403AppBarTitle(): string {
    return 'Kontaktloses Lesegerät einrichten';
  }
  get s00403Done(): string {
    return 'Fertig';
  }
  get s00403FailHeading(): string {
    return 'Einrichtung fehlgeschlagen';
  }
  /**
   * Names no cause, so it is correct for whatever made the connection fail. The way forward comes
   * from s00403TryAgain and s00403Troubleshooting. s00304bFailMessage holds the same sentence for
   * the barcode kind.
   */
  get s00403FailMessage(): string {
    return 'Beim Verbinden mit dem Lesegerät ist ein Fehler aufgetreten';
  }
  get s00403SuccessHeading(): string {
    return 'Einrichtung abgeschlossen';
  }
  get s00403SuccessMessage(): string {
    return 'Ihr Lesegerät ist jetzt im App-Modus verbunden';
  }
  get s00403Troubleshooting(): string {
    return 'Fehlerbehebung';
  }
  get s00403TryAgain(): string {
    return 'Erneut versuchen';
  }

  // 00502: screen 005a_2tr
  get s00502TRContent1(): string {
    return 'Ihr Lesegerät hat nicht die neueste Firmware und benötigt für die Einrichtung möglicherweise zusätzliche Schritte.';
  }
  get s00502TRContent2(): string {
    return 'Ihr Lesegerät ist mit einem anderen Gerät verbunden. Schalten Sie Bluetooth am anderen Gerät aus oder löschen Sie die Kopplung auf Ihrem Lesegerät und versuchen Sie es dann erneut.\n\nSo löschen Sie die Kopplung auf Ihrem Lesegerät:\n\n1. Schalten Sie das Lesegerät ein\n2. Halten Sie die Auslösetaste gedrückt\n3. Schalten Sie das Lesegerät aus, während Sie die Auslösetaste gedrückt halten\n\nWenn alles richtig war, gibt das Lesegerät beim Ausschalten drei absteigende Töne aus.';
  }
  /**
   * Third here, although the same text is first in the s00301 and s005b03 groups, because this
   * group begins with the additional case of four tones. Pair it with s00502TRSection3, not with
   * the section number used in the other groups.
   */
  get s00502TRContent3(): string {
    return 'Spiegelungen können das Scannen vom Bildschirm erschweren. Reinigen Sie Ihren Bildschirm und halten Sie Ihr Lesegerät schräg zum Bildschirm, damit der Zielstrahl nicht zum Lesegerät zurückgeworfen wird.\n\nWenn Sie beim Drücken der Auslösetaste keinen Zielstrahl sehen, vergewissern Sie sich, dass Ihr Barcode-Lesegerät geladen und eingeschaltet ist.\n\nWenn Ihr Lesegerät den Barcode weiterhin nicht lesen kann, haben Sie möglicherweise ein Hochleistungs-Laser-Lesegerät, das keine Barcodes auf Bildschirmen lesen kann. Verwenden Sie die Barcodes in der Bedienungsanleitung Ihres Lesegeräts oder drucken Sie neue Barcodes aus.';
  }
  get s00502TRLegacy(): string {
    return 'Im Legacy-Modus koppeln';
  }
  get s00502TRPrintBarcode(): string {
    return 'Barcodes drucken';
  }
  get s00502TRSection1(): string {
    return 'Ich habe vier Töne gehört';
  }
  get s00502TRSection2(): string {
    return 'Ich habe einen Piepton gehört';
  }
  get s00502TRSection3(): string {
    return 'Mein Lesegerät hat nicht gepiept';
  }
  get s00502TRTitle(): string {
    return 'Keine drei Töne gehört';
  }

  // 00503: screen 005a_3a, screen 005a_3tr, screen 005a_4, screen 006_2a, `LoadingDialog`
  get s00503DontSeeDevice(): string {
    return 'Sie sehen Ihr Lesegerät nicht?';
  }
  /**
   * The dots are the single character … and mark work in progress. s00504Heading, s00402Heading
   * and s00603aHeading have the same words without it, so a comparison between them would not
   * match.
   */
  get s00503Loading(): string {
    return 'Verbindung wird hergestellt…';
  }
  get s00503NotFound(): string {
    return 'Kein Gerät gefunden';
  }
  get s00503SearchAgain(): string {
    return 'Erneut suchen';
  }
  get s00503TRContactSupport(): string {
    return 'Support kontaktieren';
  }
  /**
   * A short label that does not say where it leads. It makes sense only next to the steps in
   * s00503TRContent1p1, which begin with opening the system settings.
   */
  get s00503TRContent1Action(): string {
    return 'Dorthin wechseln';
  }
  /**
   * The double asterisks mark bold text in Markdown style; shown by a plain text element, they
   * would appear literally. The sign ⋮ stands for the overflow menu on Android and has two spaces
   * on each side to set it off. Steps 1 to 4 continue in s00503TRContent1p2, so the two parts must
   * be shown in this order.
   */
  get s00503TRContent1p1(): string {
    return '1. Öffnen Sie die App **Einstellungen**\n2. Gehen Sie zu **Apps**\n3. Tippen Sie auf  ⋮  und lassen Sie System-Apps anzeigen\n4. Wählen Sie **Bluetooth** aus der App-Liste';
  }
  /**
   * Starts at 5 because it continues the list in s00503TRContent1p1, whose last step is 4. If a
   * step is added to or removed from the first part, the numbers here have to move with it; with
   * one more step there, this part would begin at 6. It uses the same bold markers.
   */
  get s00503TRContent1p2(): string {
    return '5. Wählen Sie **Speicher**\n6. Tippen Sie auf **Daten löschen**';
  }
  /**
   * The line about the three falling tones has no number because it describes the result of step
   * 3, not an action. Giving it a number would shift step 4 and make the user look for something
   * to do.
   */
  get s00503TRContent2(): string {
    return '1. Schalten Sie Ihr Lesegerät ein, falls es noch nicht eingeschaltet ist\n2. Halten Sie die Auslösetaste gedrückt\n3. Schalten Sie Ihr Lesegerät aus, während Sie die Auslösetaste gedrückt halten.\nWenn alles richtig war, gibt Ihr Lesegerät beim Ausschalten drei absteigende Töne aus\n4. Schalten Sie Ihr Lesegerät wieder ein';
  }
  get s00503TRDescription(): string {
    return 'Die häufigsten Probleme lassen sich mit den folgenden Schritten beheben.';
  }
  get s00503TRSection1(): string {
    return 'Android-Bluetooth-Daten löschen';
  }
  get s00503TRSection2(): string {
    return 'Kopplungen auf Ihrem Lesegerät löschen';
  }
  get s00503TRStill(): string {
    return 'Sie sehen Ihr Lesegerät immer noch nicht?';
  }
  get s00503TRTitle(): string {
    return 'Lesegerät wird nicht angezeigt';
  }
  /**
   * The remedy is to remove the existing pairing and only then try again; a retry on its own meets
   * the same pairing. s00504Unpair labels the matching action, and s005b4aUnpairDescription is an
   * identical copy.
   */
  get s00503UnpairDescription(): string {
    return 'Ihr Lesegerät ist bereits mit diesem Telefon oder Tablet gekoppelt. Bitte heben Sie die Kopplung auf und versuchen Sie es erneut.';
  }

  // 00504: screen 003_02, screen 005a_4, screen 005b_4a, screen 005b_5a, screen 006_3a
  get s00504ConfirmMessage(): string {
    return '';
  }
  get s00504ConfirmTitle(): string {
    return 'Einrichtung beenden?';
  }
  get s00504Heading(): string {
    return 'Verbindung wird hergestellt';
  }
  get s00504Unpair(): string {
    return 'Kopplung Ihres Lesegeräts aufheben';
  }

  // 005a: screen 005a1a_006a, screen 005a1g, screen 005a_2, screen 005a_3a, screen 005a_4, screen 005b_03, screen 005b_2, screen 005b_4a, screen 005b_5a
  get s005aAppBarTitle(): string {
    return 'Barcode-Lesegerät einrichten';
  }

  // 005a1a: screen 005a1a_006a
  get s005a1aButtonText(): string {
    return 'Standort aktivieren';
  }
  get s005a1aDescription(): string {
    return 'Der Standortzugriff wird benötigt, um Quorvex-Produkte in der Nähe zum Einrichten zu finden';
  }
  get s005a1aTitle(): string {
    return 'Standort aktivieren';
  }

  // 005a1c: screen 005a1a_006a
  get s005a1cButtonText(): string {
    return 'Standort aktivieren';
  }
  get s005a1cDescription(): string {
    return 'Der Standortzugriff wird benötigt, um Quorvex-Produkte in der Nähe zum Einrichten zu finden';
  }
  get s005a1cTitle(): string {
    return 'Standortzugriff erforderlich';
  }

  // 005a1e: screen 005a1a_006a
  get s005a1eButtonText(): string {
    return 'Zu den Einstellungen';
  }
  /**
   * Sends the user to the system settings, which is why the button s005a1eButtonText says "Zu den
   * Einstellungen" and not "aktivieren" as in the a and c groups. The permission is granted
   * outside the app here.
   */
  get s005a1eDescription(): string {
    return 'Erteilen Sie Quorvex Tandril in den Systemeinstellungen die Standortberechtigung, um mit der Einrichtung fortzufahren';
  }
  get s005a1eTitle(): string {
    return 'Standortzugriff erforderlich';
  }

  // 005a1f: screen 005a1a_006a
  get s005a1fButtonText(): string {
    return 'Standortdienst einschalten';
  }
  /**
   * Concerns the location service of the device as a whole, unlike s005a1eDescription, which
   * concerns the permission for this app. A user may have granted the permission and still have
   * the service switched off, so the two texts must not be merged.
   */
  get s005a1fDescription(): string {
    return 'Schalten Sie den Standortdienst ein, um Quorvex-Produkte in der Nähe zum Einrichten zu finden';
  }
  get s005a1fTitle(): string {
    return 'Standortdienst ist ausgeschaltet';
  }

  // 005a1g: screen 005a1g
  get s005a1gButtonText(): string {
    return 'Bluetooth zulassen';
  }
  get s005a1gDescription(): string {
    return 'Bluetooth wird benötigt, um Quorvex-Produkte zu finden und sich mit ihnen zu verbinden';
  }
  get s005a1gTitle(): string {
    return 'Bluetooth zulassen';
  }

  // 005a1i: screen 005a1g
  get s005a1iButtonText(): string {
    return 'Bluetooth zulassen';
  }
  get s005a1iDescription(): string {
    return 'Bluetooth wird benötigt, um Quorvex-Produkte zu finden und sich mit ihnen zu verbinden';
  }
  get s005a1iTitle(): string {
    return 'Bluetooth zulassen';
  }

  // 005a1k: screen 005a1g
  get s005a1kButtonText(): string {
    return 'Zu den Einstellungen';
  }
  /**
   * Bluetooth counterpart of s005a1eDescription, with the same sentence structure and the same
   * button text. Changes in the way to the settings should be made in both.
   */
  get s005a1kDescription(): string {
    return 'Erteilen Sie Quorvex Tandril in den Systemeinstellungen die Bluetooth-Berechtigung, um mit der Einrichtung fortzufahren';
  }
  get s005a1kTitle(): string {
    return 'Bluetooth-Zugriff erforderlich';
  }

  // 005a1l: screen 005a1g
  get s005a1lButtonText(): string {
    return 'Bluetooth-Dienst einschalten';
  }
  get s005a1lDescription(): string {
    return 'Erteilen Sie Quorvex Tandril in den Systemeinstellungen die Bluetooth-Berechtigung, um mit der Einrichtung fortzufahren';
  }
  get s005a1lTitle(): string {
    return 'Bluetooth-Zugriff erforderlich';
  }

  // 005a2: screen 005a_2, screen 005b_2
  get s005a2ButtonText(): string {
    return 'Nächster Schritt';
  }
  get s005a2FirstDescription(): string {
    return 'Halten Sie die Scantaste gedrückt und scannen Sie den Barcode unten. Sie hören 3 Töne, wenn der Kopplungsmodus aktiviert ist.';
  }
  get s005a2Title(): string {
    return 'Kopplungsmodus aktivieren';
  }
  get s005a2TroubleShooting(): string {
    return 'Keine drei Töne gehört?';
  }

  // 005a3a: screen 005a_3a
  get s005a3aSelectYourDevice(): string {
    return 'Lesegerät auswählen';
  }

  // 005a4: screen 005a_4, screen 005b_4a
  get s005a4TryAgain(): string {
    return 'Erneut versuchen';
  }
  get s005a4Unpair(): string {
    return 'Kopplung Ihres Lesegeräts aufheben';
  }

  // 005b02: screen 005b_2
  get s005b02Description(): string {
    return 'Geben Sie die Bluetooth-Adresse dieses Android-Geräts ein, um Ihr Lesegerät zu koppeln';
  }
  /**
   * Gives the path through the system settings in quotation marks, with > between the levels. It
   * also promises that the colons may be left out, so the check behind s005b02notValid has to
   * accept both forms: 12 characters without colons, or 17 with the 5 separators between the six
   * pairs.
   */
  get s005b02FindBluetoothAddress(): string {
    return 'Ihre Bluetooth-Adresse finden Sie unter „Über das Telefon > Erweitert“. Das Zeichen „:“ ist optional';
  }
  get s005b02FindMyAddress(): string {
    return 'Zu den Einstellungen';
  }
  /**
   * The third word of the key starts with a small letter, unlike s00901NotValid, which holds the
   * same sentence. Property names are case-sensitive, so the spelling has to be taken over
   * exactly.
   */
  get s005b02notValid(): string {
    return 'Dies ist keine gültige Bluetooth-Adresse';
  }
  get s005b02Title(): string {
    return 'Bluetooth-Adresse eingeben';
  }

  // 005b03: screen 005b_3tr
  get s005b03TRContactSupport(): string {
    return 'Support kontaktieren';
  }
  /**
   * Printed barcodes are the last resort in this text, and s005b03TRPrintBarcode is the label that
   * goes with it. Editing one without the other would leave the advice without its action, or the
   * action without its reason.
   */
  get s005b03TRContent1(): string {
    return 'Spiegelungen können das Scannen vom Bildschirm erschweren. Reinigen Sie Ihren Bildschirm und halten Sie Ihr Lesegerät schräg zum Bildschirm, damit der Zielstrahl nicht zum Lesegerät zurückgeworfen wird.\n\nWenn Sie beim Drücken der Auslösetaste keinen Zielstrahl sehen, vergewissern Sie sich, dass Ihr Barcode-Lesegerät geladen und eingeschaltet ist.\n\nWenn Ihr Lesegerät den Barcode weiterhin nicht lesen kann, haben Sie möglicherweise ein Hochleistungs-Laser-Lesegerät, das keine Barcodes auf Bildschirmen lesen kann. Verwenden Sie die Barcodes in der Bedienungsanleitung Ihres Lesegeräts oder drucken Sie neue Barcodes aus.';
  }
  get s005b03TRContent2(): string {
    return 'Ihr Lesegerät ist mit einem anderen Gerät verbunden. Schalten Sie Bluetooth am anderen Gerät aus oder löschen Sie die Kopplung auf Ihrem Lesegerät und versuchen Sie es dann erneut.\n\nSo löschen Sie die Kopplung auf Ihrem Lesegerät:\n\n1. Schalten Sie das Lesegerät ein\n2. Halten Sie die Auslösetaste gedrückt\n3. Schalten Sie das Lesegerät aus, während Sie die Auslösetaste gedrückt halten\n\nWenn alles richtig war, gibt das Lesegerät beim Ausschalten drei absteigende Töne aus.';
  }
  get s005b03TRPrintBarcode(): string {
    return 'Barcodes drucken';
  }
  get s005b03TRSection1(): string {
    return 'Mein Lesegerät hat nicht gepiept';
  }
  get s005b03TRSection2(): string {
    return 'Ich habe einen Piepton gehört';
  }
  get s005b03TRStill(): string {
    return 'Immer noch keine drei Töne zu hören?';
  }
  get s005b03TRTitle(): string {
    return 'Keine drei Töne gehört';
  }

  // 005b3: screen 005b_03
  get s005b3ButtonText(): string {
    return 'Nächster Schritt';
  }
  get s005b3FirstDescription(): string {
    return 'Halten Sie die Scantaste gedrückt und scannen Sie den Barcode unten. Sie hören 3 Töne, wenn der Kopplungsmodus aktiviert ist.';
  }
  get s005b3SecondDescription(): string {
    return '';
  }
  /**
   * The word "Legacy" is what sets this step apart from s005a2Title; the instruction in
   * s005b3FirstDescription is the same in both. Without it the user could not tell which kind of
   * pairing is under way.
   */
  get s005b3Title(): string {
    return 'Legacy-Kopplungsmodus aktivieren';
  }
  get s005b3TroubleShooting(): string {
    return 'Keine drei Töne gehört?';
  }

  // 005b4a: screen 005b_4a
  get s005b4aDontSeeDevice(): string {
    return 'Sie sehen Ihr Lesegerät nicht?';
  }
  get s005b4aNotFound(): string {
    return 'Kein Gerät gefunden';
  }
  get s005b4aSearchAgain(): string {
    return 'Erneut suchen';
  }
  get s005b4aSelectYourDevice(): string {
    return 'Lesegerät auswählen';
  }
  get s005b4aUnpairDescription(): string {
    return 'Ihr Lesegerät ist bereits mit diesem Telefon oder Tablet gekoppelt. Bitte heben Sie die Kopplung auf und versuchen Sie es erneut.';
  }

  // 00602: screen 006_2btr
  get s00602TRContent1(): string {
    return 'Achten Sie darauf, dass die Bluetooth-Anzeige Ihres Lesegeräts schnell blinkt, etwa zweimal pro Sekunde. Leuchtet sie dauerhaft, ist Ihr Lesegerät mit einem anderen Gerät verbunden. Trennen Sie die Verbindung und versuchen Sie es erneut.\n\nWenn das Trennen von anderen Geräten nicht hilft:\n\n1. Schalten Sie Ihr Lesegerät aus und wieder ein\n2. Beim Einschalten sollten Sie die Ansage „reader“ hören.';
  }
  get s00602TRContent2(): string {
    return 'Achten Sie darauf, dass die Bluetooth-Anzeige Ihres Lesegeräts schnell blinkt, etwa zweimal pro Sekunde. Leuchtet sie dauerhaft, ist Ihr Lesegerät mit einem anderen Gerät verbunden. Trennen Sie die Verbindung und versuchen Sie es erneut.\n\nWenn das Trennen von anderen Geräten nicht hilft:\n\n1. Schalten Sie Ihr Lesegerät ein, falls es noch nicht eingeschaltet ist\n2. Halten Sie die Auslösetaste gedrückt\n3. Schalten Sie Ihr Lesegerät aus, während Sie die Auslösetaste gedrückt halten.\n4. Wenn alles richtig war, gibt Ihr Lesegerät beim Ausschalten drei absteigende Töne aus\n5. Schalten Sie Ihr Lesegerät wieder ein. Die Leseanzeige sollte magenta und schnell blinken.';
  }
  get s00602TRSection1(): string {
    return 'Sie haben ein Lesegerät in Puck-Form (z. B. QuorvexScan T425)';
  }
  get s00602TRSection2(): string {
    return 'Sie haben ein Lesegerät mit Auslöser (z. B. Harnix H310)';
  }
  get s00602TRTitle(): string {
    return 'Lesegerät wird nicht angezeigt';
  }

  // 00602a: screen 006_2a
  get s00602aDescription(): string {
    return 'Schalten Sie Ihr Lesegerät ein. Es kann einige Sekunden dauern, bis es angezeigt wird.';
  }
  get s00602aSelectYourDevice(): string {
    return 'Lesegerät auswählen';
  }

  // 00603a: screen 006_3a
  get s00603aHeading(): string {
    return 'Verbindung wird hergestellt';
  }

  // 006a: screen 005a1a_006a, screen 006_2a, screen 006_3a, screen 006_4a
  get s006aAppBarTitle(): string {
    return 'Kontaktloses Lesegerät einrichten';
  }

  // 007a01: screen 007a_01
  get s007a01AppMode(): string {
    return 'APP-MODUS';
  }
  get s007a01Beep(): string {
    return 'Piepton beim Scannen';
  }
  get s007a01BluetoothAddress(): string {
    return 'Bluetooth-Adresse';
  }
  get s007a01BuyQuorvexCare(): string {
    return 'QuorvexCare hinzufügen';
  }
  get s007a01CarouselNotConnecting(): string {
    return 'Lesegerät verbindet sich nicht?';
  }
  get s007a01ConfirmRemove(): string {
    return 'Lesegerät entfernen?';
  }
  /**
   * Says two things that make the decision easier: the reader is removed from this app, and it can
   * be paired again later. It belongs with the question in s007a01ConfirmRemove.
   */
  get s007a01ConfirmRemoveDescription(): string {
    return 'Das Lesegerät wird aus dieser App entfernt. Sie können es später erneut koppeln.';
  }
  get s007a01DeviceInfo(): string {
    return 'Info';
  }
  get s007a01DeviceNotConnecting(): string {
    return 'Lesegerät verbindet sich nicht?';
  }
  get s007a01DeviceRegistration(): string {
    return 'Registrierung';
  }
  get s007a01DeviceSettings(): string {
    return 'Einstellungen';
  }
  get s007a01DeviceWarranty(): string {
    return 'Garantie';
  }
  /**
   * A method and not a getter because the date is known only at run time. It is joined to the
   * label unchanged, so the caller must pass it already formatted for German readers: 'Mai' gives
   * 'Abgelaufen Mai'. The space before the closing quote separates the two; an empty date would
   * leave just the label and that space.
   */
  s007a01DeviceWarrantyExpired(date: string): string {
    return 'Abgelaufen ' + date;
  }
  /**
   * Wording for a warranty that still runs, so the caller has to compare the date with the present
   * day and choose between this method and s007a01DeviceWarrantyExpired; nothing is checked here.
   * The date goes at the end: 'Mai' gives 'Aktiv bis Mai'.
   */
  s007a01DeviceWarrantyExpiry(date: string): string {
    return 'Aktiv bis ' + date;
  }
  /**
   * States a precondition of setting up another reader: those already paired must be switched off
   * first. s007a01RemoveConnectedDeviceMessage is a similar request, but it applies to removing a
   * contactless reader.
   */
  get s007a01DisconnectDeviceMessage(): string {
    return 'Ihre gekoppelten Quorvex-Lesegeräte müssen ausgeschaltet sein, bevor Sie ein weiteres Lesegerät einrichten können.';
  }
  get s007a01DisconnectDeviceTitle(): string {
    return 'Lesegerät trennen';
  }
  get s007a01Disconnected(): string {
    return 'GETRENNT';
  }
  get s007a01FindDevice(): string {
    return 'Lesegerät finden';
  }
  get s007a01KeyboardMode(): string {
    return 'BASIS-TASTATURMODUS';
  }
  get s007a01NotRegistered(): string {
    return 'Nicht registriert';
  }
  get s007a01Registered(): string {
    return 'Registriert';
  }
  get s007a01RegisterNow(): string {
    return 'Jetzt registrieren';
  }
  get s007a01RemoveConnectedDeviceMessage(): string {
    return 'Ihr kontaktloses Lesegerät muss ausgeschaltet sein, bevor es entfernt werden kann.';
  }
  get s007a01RemoveConnectedDeviceTitle(): string {
    return 'Lesegerät ausschalten';
  }
  get s007a01RemoveDevice(): string {
    return 'Lesegerät entfernen';
  }
  get s007a01SerialNumber(): string {
    return 'Seriennummer';
  }
  get s007a01SwitchMode(): string {
    return 'Modus wechseln';
  }
  get s007a01TestScan(): string {
    return 'Test';
  }
  get s007a01TradeInAvailable(): string {
    return 'Inzahlungnahme möglich';
  }
  get s007a01Vibrate(): string {
    return 'Vibration beim Scannen';
  }

  // 007a03a: screen 007a_01
  get s007a03aBannerDescription(): string {
    return 'Nehmen Sie an einer Umfrage teil und helfen Sie uns, besser zu werden';
  }
  get s007a03aBannerHeading(): string {
    return 'Ihre Meinung ist uns wichtig';
  }

  // 007a03b: screen 007a_01
  get s007a03bBannerDescription(): string {
    return 'Wenn Sie Ihr Lesegerät mit anderen Apps verwenden möchten, lassen Sie den Tandril-Dienst laufen';
  }
  get s007a03bBannerHeading(): string {
    return 'Lassen Sie diese App für den App-Modus laufen';
  }

  // 007a03c: screen 007a_01
  get s007a03cBannerDescription(): string {
    return 'Bluetooth wird benötigt, um Quorvex-Produkte zu finden und sich mit ihnen zu verbinden';
  }
  get s007a03cBannerHeading(): string {
    return 'Bluetooth zulassen';
  }

  // 007a05: screen 007a_05
  get s007a05Description(): string {
    return 'Richten Sie Ihr Quorvex-Lesegerät schnell und einfach ein';
  }
  get s007a05Heading(): string {
    return 'Lesegerät hinzufügen';
  }

  // 007b: screen 007b, screen 007b_04
  get s007bCodeType(): string {
    return 'Typ: ';
  }
  get s007bDescription(): string {
    return '';
  }
  get s007bDescriptionContactless(): string {
    return '';
  }
  get s007bDontHaveBarcode(): string {
    return 'Kein Barcode zum Scannen zur Hand?';
  }
  get s007bHeading(): string {
    return 'Beliebigen Barcode scannen';
  }
  /**
   * Counterpart of s007bHeading for contactless readers, which read a tag held against them and
   * not a printed code. The verb changes along with the noun, so replacing only one word would not
   * be enough.
   */
  get s007bHeadingContactless(): string {
    return 'Beliebigen Tag antippen';
  }
  get s007bScannedData(): string {
    return 'Ausgabe';
  }
  get s007bSecondStepInstructions(): string {
    return 'Scannen Sie einen beliebigen Barcode';
  }
  /**
   * Relies on the field being placed below this text. Tapping it first gives it the focus, so the
   * scanned data has somewhere to go; s007bSecondStepInstructions is the step that follows.
   */
  get s007bTabBelow(): string {
    return 'Tippen Sie auf das Feld unten';
  }
  get s007bTabHint(): string {
    return 'Tippen Sie hier, um Ihre gescannten Daten zu prüfen';
  }
  get s007bTitle(): string {
    return 'Lesegerät testen';
  }

  // 007c: screen 007c
  get s007cAppBarTitle(): string {
    return 'Mein Lesegerät finden';
  }
  /**
   * Describes the signal as already running, so it should be shown only while the reader is being
   * made to beep, flash and vibrate. s00304aDialogMessage is more careful and says that the reader
   * should be doing so.
   */
  get s007cDescription(): string {
    return 'Das Lesegerät piept jetzt, lässt seine Anzeigen blinken und vibriert';
  }
  get s007cHeading(): string {
    return 'Mein Lesegerät finden';
  }

  // 007d01: screen 007d_01
  get s007d01AppBarTitle(): string {
    return 'In den Tastaturmodus wechseln';
  }
  get s007d01ButtonText(): string {
    return 'Modus wechseln';
  }
  /**
   * Quotes the label of s007d01ButtonText, so the two must change together. The two beeps and the
   * loss of the connection are announced beforehand because otherwise the disconnect would look
   * like an error.
   */
  get s007d01Description(): string {
    return 'Tippen Sie auf „Modus wechseln“, um Ihr Lesegerät in den Basis-Tastaturmodus zu versetzen. Sie hören zwei Pieptöne, und die Verbindung Ihres Lesegeräts wird getrennt.';
  }
  get s007d01Heading(): string {
    return 'In den Basis-Tastaturmodus wechseln';
  }
  get s007d01Switching(): string {
    return 'Wird gewechselt';
  }

  // 007d02: screen 007d_02
  get s007d02Done(): string {
    return 'Fertig';
  }
  get s007d02DontSeeDevice(): string {
    return 'Sie sehen Ihr Lesegerät nicht in den Bluetooth-Einstellungen?';
  }
  /**
   * This step has to come before s007d02Step2Description: the old pairing must be removed from the
   * system before the reader can be paired anew. The instructions use the iOS wording of the
   * Bluetooth settings.
   */
  get s007d02Step1Description(): string {
    return 'Öffnen Sie die Bluetooth-Einstellungen, suchen Sie Ihr Lesegerät, tippen Sie auf die Infotaste und dann auf „Dieses Gerät ignorieren“.';
  }
  get s007d02Step1Heading(): string {
    return 'Lesegerät ignorieren';
  }
  get s007d02Step2Description(): string {
    return 'Schalten Sie Ihr Lesegerät ein. Öffnen Sie die Bluetooth-Einstellungen, suchen Sie Ihr Lesegerät und koppeln Sie es.';
  }
  get s007d02Step2Heading(): string {
    return 'Lesegerät erneut verbinden';
  }
  get s007d02SystemSetting(): string {
    return 'Zu den Bluetooth-Einstellungen';
  }
  get s007d02Title(): string {
    return 'In den Tastaturmodus wechseln';
  }

  // 007d03: screen 007d_03tr
  get s007d03TRContactSupport(): string {
    return 'Support kontaktieren';
  }
  /**
   * Resembles s00302TRContent1 but gives another cause, namely that the reader may have switched
   * off during pairing, and ends its steps with full stops. Step 5 again quotes
   * s00302ViewAvailableDevices.
   */
  get s007d03TRContent1(): string {
    return 'Ihr Lesegerät hat sich möglicherweise während der Kopplung ausgeschaltet. So gehen Sie vor:\n\n1. Schalten Sie Ihr Lesegerät ein, falls es noch nicht eingeschaltet ist.\n\n2. Halten Sie die Auslösetaste gedrückt.\n\n3. Schalten Sie Ihr Lesegerät aus, während Sie die Auslösetaste gedrückt halten.\nWenn alles richtig war, gibt Ihr Lesegerät beim Ausschalten drei absteigende Töne aus.\n\n4. Schalten Sie Ihr Lesegerät wieder ein.\n\n5. Tippen Sie auf „Verfügbare Geräte anzeigen“, um es erneut zu versuchen.';
  }
  get s007d03TRSection1(): string {
    return 'Ihr Lesegerät ist ausgeschaltet';
  }
  get s007d03TRStill(): string {
    return 'Sie sehen Ihr Lesegerät immer noch nicht?';
  }
  get s007d03TRTitle(): string {
    return 'Lesegerät wird nicht angezeigt';
  }

  // 007e01: screen 007e_01
  get s007e01AppBarTitle(): string {
    return 'In den App-Modus wechseln';
  }
  get s007e01ButtonText(): string {
    return 'Nächster Schritt';
  }
  /**
   * Here the reader is switched off first, so that it does not reconnect while its pairing is
   * being removed. s007f01Description has exactly the same text, although its title s007f01Title
   * speaks of resetting.
   */
  get s007e01Description(): string {
    return 'Schalten Sie Ihr Lesegerät aus.\n\nÖffnen Sie dann die Bluetooth-Einstellungen, suchen Sie Ihr Lesegerät, tippen Sie auf die Infotaste und dann auf „Dieses Gerät ignorieren“.';
  }
  get s007e01Title(): string {
    return 'In den App-Modus wechseln';
  }

  // 007f01: screen 007f_01
  get s007f01AppBarTitle(): string {
    return 'Lesegerät erneut verbinden';
  }
  get s007f01ButtonText(): string {
    return 'Lesegerät erneut verbinden';
  }
  get s007f01Description(): string {
    return 'Schalten Sie Ihr Lesegerät aus.\n\nÖffnen Sie dann die Bluetooth-Einstellungen, suchen Sie Ihr Lesegerät, tippen Sie auf die Infotaste und dann auf „Dieses Gerät ignorieren“.';
  }
  get s007f01Title(): string {
    return 'Lesegerät zurücksetzen';
  }

  // 008: screen 008_07, screen 008_09, `SupportWithDevice`, `TradeInWithDevice`
  get s008Bluetooth(): string {
    return 'Bluetooth-Adresse';
  }
  /**
   * Tells the user where to find the address and shows its form. The sample has 12 hexadecimal
   * digits and no colons, which agrees with s005b02FindBluetoothAddress, where colons are called
   * optional. s00807BluetoothDescription is an identical copy.
   */
  get s008BluetoothDescription(): string {
    return 'Die Bluetooth-Adresse finden Sie auf dem Etikett an der Unterseite Ihres Lesegeräts (z. B. 0006661A2B3C).';
  }
  get s008DeviceNotFound(): string {
    return 'Es wurde kein Lesegerät mit dieser Bluetooth-Adresse gefunden';
  }
  get s008Find(): string {
    return 'Lesegerät nicht aufgeführt';
  }

  // 00801: screen 008_01, screen 009_01
  get s00801AppBarTitle(): string {
    return 'Support';
  }
  get s00801Contact(): string {
    return 'Kontakt';
  }
  get s00801DeviceTrouble(): string {
    return 'Fehlerbehebung';
  }
  get s00801DeviceTroubleDescription(): string {
    return 'Häufige Probleme und Schritte zu ihrer Lösung';
  }
  get s00801NewSupportCase(): string {
    return 'Neue Supportanfrage';
  }
  get s00801Register(): string {
    return 'Produktregistrierung';
  }
  /**
   * The 90 days are fixed in the text. s00804RegisterDescription names the same figure, so a
   * change in the warranty terms means editing both, or the two screens contradict each other.
   */
  get s00801RegisterDescription(): string {
    return 'Registrieren und Garantie um 90 Tage verlängern';
  }
  get s00801TradeIn(): string {
    return 'Inzahlungnahme';
  }
  get s00801TradeInDescription(): string {
    return 'Beim Kauf eines neuen Lesegeräts sparen';
  }
  get s00801USCall(): string {
    return 'Anrufen (USA, gebührenfrei)';
  }
  get s00801UserManual(): string {
    return 'Bedienungsanleitung';
  }
  get s00801WorldwideCall(): string {
    return 'Anrufen (weltweit)';
  }

  // 00802: screen 008_02
  get s00802AppBarTitle(): string {
    return 'Support';
  }
  /**
   * The three descriptions s00802Description, s00803TroubleShootingDescription and
   * s00804RegisterDescription head similar product lists. The purpose named in each is what tells
   * the user what choosing a product will lead to.
   */
  get s00802Description(): string {
    return 'Wählen Sie Ihr Produkt aus, um die Bedienungsanleitung anzuzeigen';
  }
  get s00802FindDeviceLabel(): string {
    return 'Anleitung anzeigen';
  }
  get s00802Reader(): string {
    return 'Lesegerät';
  }
  get s00802Title(): string {
    return 'Bedienungsanleitung';
  }

  // 00803: screen 008_03
  get s00803AppBarTitle(): string {
    return 'Support';
  }
  get s00803Reader(): string {
    return 'Lesegerät';
  }
  get s00803Title(): string {
    return 'Fehlerbehebung';
  }
  get s00803TroubleShootingDescription(): string {
    return 'Wählen Sie Ihr Produkt aus, um häufige Probleme und Schritte zu ihrer Behebung anzuzeigen';
  }
  get s00803TroubleshootingFindDeviceLabel(): string {
    return 'Schritte anzeigen';
  }

  // 00804: screen 008_04, screen 008_09
  get s00804AppBarTitle(): string {
    return 'Support';
  }
  get s00804NotRegistered(): string {
    return 'Nicht registriertes Lesegerät';
  }
  get s00804Register(): string {
    return 'Produktregistrierung';
  }
  get s00804RegisterDescription(): string {
    return 'Registrieren Sie Ihr Produkt, um Ihre Garantie um 90 Tage zu verlängern';
  }
  get s00804RegisterFindDeviceLabel(): string {
    return 'Registrieren';
  }

  // 00806: screen 003_01tr, screen 003_02tr, screen 004_01tr, screen 005a_2tr, screen 005a_3tr, screen 005b_3tr, screen 006_2btr, screen 007d_03tr, screen 008_06
  get s00806AppBarTitle(): string {
    return 'Support';
  }
  /**
   * Promises an answer by e-mail as soon as possible and names no deadline. The firmer promise of
   * one working day is made in s00807IssueSubmittedContent once the request has been sent.
   */
  get s00806ContactDescribe(): string {
    return 'Beschreiben Sie Ihr Problem oder Ihre Anfrage, und wir antworten Ihnen so schnell wie möglich per E-Mail';
  }
  get s00806DeviceSpecific(): string {
    return 'Problem mit einem Lesegerät';
  }
  get s00806General(): string {
    return 'Allgemeine Anfrage';
  }
  get s00806Issue(): string {
    return 'Art des Anliegens';
  }
  get s00806Title(): string {
    return 'Kontakt';
  }
  get s00806WhatIssue(): string {
    return 'Welches Problem haben Sie?';
  }

  // 00807: screen 008_07, screen 008_08, screen 008_09, `TradeInWithDevice`
  get s00807Bluetooth(): string {
    return 'Bluetooth-Adresse';
  }
  get s00807BluetoothDescription(): string {
    return 'Die Bluetooth-Adresse finden Sie auf dem Etikett an der Unterseite Ihres Lesegeräts (z. B. 0006661A2B3C).';
  }
  get s00807Contact(): string {
    return 'Kontaktdaten';
  }
  get s00807DescribeIssue(): string {
    return 'Beschreiben Sie Ihr Problem';
  }
  get s00807EmailAddress(): string {
    return 'E-Mail-Adresse';
  }
  get s00807Issue(): string {
    return 'Ihr Problem';
  }
  /**
   * The text is equal to s00807IssueSubmittedIos, but each platform has its own key, so the
   * confirmation can be worded differently on Android and iOS. Change both if the wording is meant
   * to stay the same.
   */
  get s00807IssueSubmittedAndroid(): string {
    return 'Anfrage erstellt';
  }
  /**
   * Makes commitments on behalf of the support staff: a confirmation with a case number, and a
   * reply within one working day. The wording must stay in line with what the support process
   * really delivers.
   */
  get s00807IssueSubmittedContent(): string {
    return 'Sie erhalten in Kürze eine Bestätigungs-E-Mail mit Ihrer Vorgangsnummer, und ein Mitarbeiter meldet sich innerhalb eines Werktags bei Ihnen.';
  }
  get s00807IssueSubmittedIos(): string {
    return 'Anfrage erstellt';
  }
  get s00807Name(): string {
    return 'Ihr Name';
  }
  /**
   * Starts with "z. B." so that it reads as a sample and not as text already entered. It suits an
   * empty input field next to s00807DescribeIssue.
   */
  get s00807NotTurnOn(): string {
    return 'z. B. Mein Lesegerät lässt sich nicht einschalten';
  }
  get s00807Reader(): string {
    return 'Lesegerät';
  }
  get s00807ReaderNotInList(): string {
    return 'Lesegerät nicht in der Liste…';
  }
  get s00807SelectYourDevice(): string {
    return 'Lesegerät auswählen';
  }
  get s00807SubmitIssue(): string {
    return 'Anfrage senden';
  }

  // 00809: screen 008_09, `TradeInWithDevice`
  get s00809Reader(): string {
    return 'Lesegerät';
  }
  /**
   * Refers to the field "unten", so the input for the Bluetooth address has to follow below. It
   * gives users whose reader is missing from the list a second way to start the trade-in.
   */
  get s00809ReaderNotListed(): string {
    return 'Lesegerät nicht aufgeführt? Geben Sie die Bluetooth-Adresse in das Feld unten ein';
  }
  get s00809TradeIn(): string {
    return 'Inzahlungnahme';
  }
  get s00809TradeInDescription(): string {
    return 'Wählen Sie Ihr Produkt aus, um die Inzahlungnahme zu starten';
  }

  // 00901: screen 009_01
  get s00901About(): string {
    return 'Über Tandril';
  }
  get s00901AppBarTitle(): string {
    return 'Mehr';
  }
  get s00901BluetoothAddress(): string {
    return 'Bluetooth-Adresse';
  }
  get s00901BluetoothAddressTitle(): string {
    return 'Geben Sie die Bluetooth-Adresse dieses Android-Geräts ein';
  }
  get s00901Contact(): string {
    return 'Kontakt';
  }
  get s00901Feedback(): string {
    return 'Feedback geben';
  }
  get s00901NotValid(): string {
    return 'Dies ist keine gültige Bluetooth-Adresse';
  }
  get s00901PrivacyPolicy(): string {
    return 'Datenschutzerklärung';
  }
  /**
   * The numbers in these keys link a row's texts together: SectionDescription1 belongs with
   * SectionTitle1, and so on up to 5. Rows 4 and 5 also have a SectionDetail, while rows 1 to 3
   * have none, so code that builds the keys from a number must not expect one there.
   */
  get s00901SectionDescription1(): string {
    return 'Entdecken Sie Hunderte Partner-Apps';
  }
  get s00901SectionDescription2(): string {
    return 'Entdecken Sie unsere weiteren Scanner und Lesegeräte';
  }
  get s00901SectionDescription3(): string {
    return 'Erforderlich für die Kopplung mit älteren Quorvex-Produkten';
  }
  get s00901SectionDescription4(): string {
    return 'App-Analyse';
  }
  get s00901SectionDescription5(): string {
    return 'Legacy-Modus';
  }
  get s00901SectionDetail4(): string {
    return 'Helfen Sie uns, besser zu werden, indem Sie anonyme Daten an Quorvex senden';
  }
  /**
   * A warning with a real consequence: after the change the reader no longer connects to apps
   * without legacy support. It advises asking the app's provider first, so it should be readable
   * before the setting is changed, not after.
   */
  get s00901SectionDetail5(): string {
    return 'Achtung: Ihr Lesegerät verbindet sich nicht mit Apps ohne Legacy-Unterstützung. Fragen Sie Ihren App-Anbieter, bevor Sie diese Einstellung ändern.';
  }
  get s00901SectionTitle1(): string {
    return 'Apps';
  }
  get s00901SectionTitle2(): string {
    return 'Im QuorvexStore einkaufen';
  }
  get s00901SectionTitle3(): string {
    return 'Android-Bluetooth-Adresse';
  }
  get s00901SectionTitle4(): string {
    return 'Helfen Sie uns, besser zu werden';
  }
  get s00901SectionTitle5(): string {
    return 'Ältere Scan-Apps unterstützen';
  }
  get s00901Settings(): string {
    return 'Einstellungen';
  }
  get s00901TermsOfUse(): string {
    return 'Nutzungsbedingungen';
  }

  // 00902: screen 009_02
  get s00902AppBarTitle(): string {
    return 'Mehr';
  }
  /**
   * One string with three paragraphs, separated by \n\n, and a further line break at the end that
   * adds space below the text when line breaks are kept. The figure of more than 1000 apps is
   * fixed and has to be updated by hand.
   */
  get s00902Description(): string {
    return 'Die App Quorvex Tandril sorgt dafür, dass Sie den größtmöglichen Nutzen aus Ihren Quorvex-Produkten ziehen.\n\nMit der Tandril-App können Sie den Scanner in den schnelleren und genaueren App-Modus versetzen, damit er sich von anderen Apps steuern lässt, etwa von Shopify und Square, um nur zwei der über 1000 verfügbaren Apps zu nennen.\n\nAußerdem können Sie mit der App Ihren Garantiestatus einsehen, Probleme beheben, einen Ersatz anfordern, ein Upgrade durchführen und uns Feedback zu Ihren Erfahrungen geben.\n';
  }
  get s00902Title(): string {
    return 'Über Tandril';
  }
  get s00902Version(): string {
    return 'Version';
  }

  // 00903: screen 009_03
  get s00903Age(): string {
    return 'Vellum-App';
  }
  /**
   * The semicolon separates what the app does from where it works. The region codes are left as
   * they are in the German text, since they name places and are not words to be translated.
   */
  get s00903AgeDescription(): string {
    return 'Führerschein anhand einer Altersgrenze prüfen; unterstützt CA, NY und GA';
  }
  get s00903AppBarTitle(): string {
    return 'Mehr';
  }
  get s00903BonusTitle(): string {
    return 'Quorvex-Bonus-Apps';
  }
  get s00903Cadeno(): string {
    return 'Cadeno von Quorvex';
  }
  get s00903CadenoDescription(): string {
    return 'Scanner programmieren und im schnellen App-Modus mit jeder Web-App verwenden';
  }
  get s00903Description(): string {
    return 'Verwenden Sie Ihre Quorvex-Barcode-Scanner mit Apps von Drittanbietern';
  }
  get s00903Invora(): string {
    return 'Invora-App';
  }
  get s00903InvoraDescription(): string {
    return 'Lagerbestände schnell und effizient aktualisieren';
  }
  get s00903QvKeyboard(): string {
    return 'QV Keyboard';
  }
  get s00903QvKeyboardDescription(): string {
    return 'Im App-Modus bleiben und den Scanner in jeder Anwendung nutzen';
  }
  get s00903Supported(): string {
    return 'Unterstützte Apps ansehen';
  }
  get s00903Title(): string {
    return 'Apps';
  }

  // 00904: screen 009_04
  get s00904AppBarTitle(): string {
    return 'Mehr';
  }
  get s00904Australia(): string {
    return 'Australien';
  }
  /**
   * The choice is about where the order is delivered, not about where the user is at the moment.
   * The region names that follow are the answers to this request, and each stands for its own
   * store.
   */
  get s00904Description(): string {
    return 'Entdecken Sie unser gesamtes Sortiment an robusten, ergonomischen und ansteckbaren Lesegeräten.\n\nWählen Sie, wohin Ihre Bestellung geliefert werden soll, um den passenden Store zu besuchen.';
  }
  get s00904Europe(): string {
    return 'Europa';
  }
  get s00904Japan(): string {
    return 'Japan';
  }
  get s00904Title(): string {
    return 'Im QuorvexStore einkaufen';
  }
  get s00904UnitedKingdom(): string {
    return 'Vereinigtes Königreich';
  }
  /**
   * The catch-all among the regions: whoever finds no match in the other labels belongs here. If a
   * region gets its own entry, the rest of the world shrinks accordingly, but this text can stay
   * as it is.
   */
  get s00904UsaCanadaRow(): string {
    return 'USA, Kanada und Rest der Welt';
  }
}
