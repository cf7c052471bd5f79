/*
 * Supplies the French wording of an app that sets up, tests and supports Bluetooth readers, as a
 * subclass of AppLocalizations. The members are getters that return fixed string literals, apart
 * from two methods that put a caller's date into a sentence. Nothing is stored, so reads can come
 * in any order and give the same text each time. The member name is the key that the rest of the
 * program uses, while the literal is what the user sees, so wording can change freely but a
 * renamed member no longer overrides its base counterpart. Several texts quote a button label or
 * repeat a passage held by another member, and the code does not link such copies.
 */
import { AppLocalizations } from './app_localizations_base';

/** The texts in French. */
export class AppLocalizationsFr extends AppLocalizations {
  // Common texts
  get appName(): string {
    // Other texts spell the brand and app names out in their own literals instead of reading this
    // getter. Changing the value here therefore leaves descriptions such as s00102Description and
    // s005a1eDescription as they are.
    return 'Quorvex';
  }
  /**
   * Infinitive, like the other button labels: French interfaces name an action with "Annuler" or
   * "Supprimer", while headings that instruct the user take the imperative, as in "Activez le mode
   * d'appairage".
   */
  get cancel(): string {
    return 'Annuler';
  }
  /**
   * The same word is held again by s00403Done and s007d02Done. They are separate literals, so a
   * new wording for one screen does not reach the others.
   */
  get done(): string {
    return 'Terminé';
  }
  get mandatoryField(): string {
    return 'Ce champ est obligatoire';
  }
  get navBarDeviceTitle(): string {
    return 'Mon lecteur';
  }
  get navBarMoreTitle(): string {
    return 'Plus';
  }
  get navBarSupportTitle(): string {
    return 'Assistance';
  }
  get no(): string {
    return 'Non';
  }
  get ok(): string {
    return 'OK';
  }
  get remove(): string {
    return 'Supprimer';
  }
  get yes(): string {
    return 'Oui';
  }

  // Accessible names
  get a11yBack(): string {
    // The section comment marks these as accessible names, so they have to make sense when read
    // without the picture. That is why the text says what the control does and not what its icon
    // looks like.
    return 'Retour';
  }
  get a11yClose(): string {
    return 'Fermer';
  }
  get a11yForward(): string {
    return 'Suivant';
  }
  get a11yLoading(): string {
    return 'Chargement';
  }
  get a11yOpenInBrowser(): string {
    return 'Ouvrir dans le navigateur';
  }
  /**
   * This literal uses the typographic apostrophe ’, which does not end a single-quoted string.
   * Most other texts use the straight one and are therefore double-quoted. The two are different
   * characters, so a search for "d'appairage" typed with the straight form does not find this
   * text.
   */
  get a11yPairingBarcode(): string {
    return 'Code-barres d’appairage';
  }
  get a11yShare(): string {
    return 'Partager';
  }

  // 00101: screen 001_01
  get s00101ButtonText(): string {
    return 'Commencer';
  }
  /**
   * Double quotes are used because the sentence contains a straight apostrophe in "l'aide". In
   * single quotes that apostrophe would end the literal early unless it were escaped.
   */
  get s00101Description(): string {
    return "Configurez votre lecteur, changez de mode, vérifiez votre garantie, enregistrez-le et obtenez de l'aide";
  }
  get s00101Title(): string {
    return 'Gérez votre lecteur';
  }

  // 00102: screen 001_02
  get s00102Description(): string {
    return "Gagnez en productivité dans des centaines d'applis avec les produits Quorvex";
  }
  get s00102Title(): string {
    return 'Boostez vos applis';
  }

  // 00103: screen 001_03, screen 001_04
  get s00103ButtonText(): string {
    return 'Autoriser';
  }
  /**
   * Tells the user that the usage data is anonymous, and s00901SectionDetail4 says the same on the
   * settings side. If what is sent ever changes, both statements have to change with it.
   */
  get s00103Description(): string {
    return "Envoyer des données d'utilisation anonymes à Quorvex pour améliorer votre expérience";
  }
  /**
   * The refusal that pairs with s00103ButtonText. Both use the verb "autoriser", so the two
   * choices read as direct opposites.
   */
  get s00103NotAllow(): string {
    return 'Ne pas autoriser';
  }
  get s00103Title(): string {
    return 'Aidez-nous à nous améliorer';
  }

  // 00104: screen 001_04
  get s00104ButtonText(): string {
    return 'Autoriser';
  }
  /**
   * The same sentence is stored in s005a1gDescription, s005a1iDescription and
   * s007a03cBannerDescription. A change to the reason given for Bluetooth access needs all four
   * edited to stay consistent.
   */
  get s00104Description(): string {
    return "Le Bluetooth est nécessaire pour trouver les produits Quorvex et s'y connecter";
  }
  get s00104Title(): string {
    return 'Autoriser le Bluetooth';
  }

  // 00201: screen 002_01, screen 003_02, screen 005a_3a
  get s00201BarCodeDescription(): string {
    // Together with s00201ContactlessDescription this tells users which of the two product types
    // theirs is. The series numbers exist only as text here: a 900 series product is listed as a
    // barcode reader, a 300 series one as contactless. A new series has to be added to the right
    // sentence by hand.
    return 'Tout produit des séries 2, 200 et 900';
  }
  get s00201BarCodeTitle(): string {
    return 'Lecteur de codes-barres';
  }
  get s00201ContactlessDescription(): string {
    return 'Tout produit des séries 300 et 400';
  }
  get s00201ContactlessTitle(): string {
    return 'Lecteur sans contact';
  }
  /**
   * Explains why adding a reader cannot go on yet, while s00201EnableBluetoothTitle gives the
   * instruction. The title is an imperative and this sentence is the reason, so they read as a
   * pair.
   */
  get s00201EnableBluetoothMessage(): string {
    return 'Pour ajouter un lecteur, le Bluetooth doit être activé';
  }
  get s00201EnableBluetoothTitle(): string {
    return 'Activez le Bluetooth';
  }
  get s00201Title(): string {
    return 'Choisissez le produit à configurer';
  }

  // 00301: screen 003_01, screen 003_01tr, screen 005a_2tr, screen 006_2btr
  get s00301AppBarTitle(): string {
    // The same title is held by s00302AppBarTitle, s00304aAppBarTitle and s005aAppBarTitle.
    // Keeping the four equal lets the title stay steady while the user moves through the barcode
    // reader setup.
    return 'Configurer le lecteur de codes-barres';
  }
  get s00301ButtonText(): string {
    return 'Étape suivante';
  }
  get s00301CantHear(): string {
    return "Vous n'entendez pas trois bips\u00a0?";
  }
  /**
   * Relies on the layout, because "ci-dessous" tells the user to scan a barcode shown under this
   * text. The three beeps it announces are the success signal that s00301CantHear asks about.
   * s005a2FirstDescription and s005b3FirstDescription hold the same wording.
   */
  get s00301FirstDescription(): string {
    return "Maintenez le bouton de lecture enfoncé et scannez le code-barres ci-dessous. Vous entendrez 3 bips lorsque le mode d'appairage sera activé.";
  }
  get s00301Title(): string {
    return "Activez le mode d'appairage";
  }
  get s00301TRContactSupport(): string {
    return "Contacter l'assistance";
  }
  /**
   * Answers s00301TRSection1, the case with no beep. The causes go from easiest to hardest to
   * check: screen glare, then a flat or switched-off reader, then a laser model that cannot read
   * from a screen. The last one sends the user to printed codes, which is what
   * s00301TRPrintBarcode offers. s00502TRContent3 and s005b03TRContent1 are exact copies.
   */
  get s00301TRContent1(): string {
    return "Les reflets peuvent gêner la lecture sur l'écran. Nettoyez votre écran et essayez de tenir votre lecteur incliné par rapport à l'écran pour que le faisceau de visée ne soit pas renvoyé vers le lecteur.\n\nSi vous ne voyez pas de faisceau de visée lorsque vous appuyez sur la gâchette, vérifiez que votre lecteur de codes-barres est chargé et allumé.\n\nSi votre lecteur ne parvient toujours pas à lire le code-barres, il s'agit peut-être d'un lecteur laser haute performance, qui ne peut pas lire les codes-barres affichés sur un écran. Utilisez les codes-barres du guide d'utilisation fourni avec votre lecteur ou imprimez de nouveaux codes-barres.";
  }
  /**
   * Answers s00301TRSection2, where one beep means the reader is linked to another device. The
   * step order matters: the trigger must already be held when the reader is switched off, and
   * three descending beeps confirm it. s00502TRContent2 and s005b03TRContent2 carry the same text,
   * with one more line break before step 1.
   */
  get s00301TRContent2(): string {
    return "Votre lecteur est connecté à un autre appareil. Désactivez le Bluetooth de l'autre appareil ou supprimez l'appairage de votre lecteur, puis réessayez.\n\nPour supprimer l'appairage de votre lecteur\u00a0:\n1. Allumez le lecteur\n2. Maintenez la gâchette enfoncée\n3. Tout en maintenant la gâchette, éteignez le lecteur\n\nSi la manipulation est correcte, le lecteur émet trois bips descendants en s'éteignant.";
  }
  get s00301TRPrintBarcode(): string {
    return 'Imprimer des codes-barres';
  }
  get s00301TRSection1(): string {
    return "Mon lecteur n'a pas bipé";
  }
  get s00301TRSection2(): string {
    return "J'ai entendu un bip";
  }
  /**
   * Adds "toujours" to the question in s00301CantHear, so it suits a user who has already tried
   * the advice. s005b03TRStill is worded almost alike but says "les trois bips", so the two are
   * not interchangeable for an exact match.
   */
  get s00301TRStill(): string {
    return "Vous n'entendez toujours pas trois bips\u00a0?";
  }
  get s00301TRTitle(): string {
    return "Vous n'entendez pas trois bips";
  }

  // 00302: screen 003_02, screen 003_02tr, screen 004_01
  get s00302AppBarTitle(): string {
    return 'Configurer le lecteur de codes-barres';
  }
  /**
   * Sets the expectation that the list may stay empty for a few seconds, so that a user does not
   * take the delay for a failure. s00401Description and s00602aDescription give the same warning
   * after asking for the reader to be switched on.
   */
  get s00302Description(): string {
    return 'Votre lecteur peut mettre quelques secondes à apparaître';
  }
  get s00302Searching(): string {
    return 'Recherche en cours';
  }
  get s00302SelectYourDevice(): string {
    return 'Sélectionnez votre lecteur';
  }
  get s00302TRContactSupport(): string {
    return "Contacter l'assistance";
  }
  /**
   * Step 5 quotes the label returned by s00302ViewAvailableDevices. The quote is plain text, so if
   * that label changes, this step would send the user to a button that no longer has that name.
   * The blank lines between steps come from the doubled \n.
   */
  get s00302TRContent1(): string {
    return "Votre lecteur n'est peut-être pas détectable.\n\n1. Allumez votre lecteur s'il n'est pas déjà allumé\n\n2. Maintenez la gâchette enfoncée\n\n3. Tout en maintenant la gâchette, éteignez votre lecteur. Si la manipulation est correcte, votre lecteur émet trois bips descendants en s'éteignant\n\n4. Rallumez votre lecteur\n\n5. Touchez «\u00a0Voir les appareils disponibles\u00a0» pour réessayer";
  }
  /**
   * Written for iOS, as the first sentence says, so it uses that system's own terms: "réglages"
   * and "Oublier cet appareil". The second has to match what the user sees in the Bluetooth
   * settings. Its last paragraph is repeated word for word in s007d02Step1Description.
   */
  get s00302TRContent2(): string {
    return "Votre lecteur est peut-être déjà appairé avec cet appareil iOS.\n\nOuvrez les réglages Bluetooth, trouvez votre lecteur, touchez le bouton d'informations, puis «\u00a0Oublier cet appareil\u00a0».";
  }
  get s00302TRSection1(): string {
    return 'Je ne vois pas mon lecteur';
  }
  /**
   * Pairs by number with s00302TRContent2, as s00302TRSection1 does with s00302TRContent1.
   * Swapping one member of a pair alone would put the advice for a failed connection under the
   * heading for a reader that is not listed.
   */
  get s00302TRSection2(): string {
    return "Mon lecteur n'a pas pu se connecter";
  }
  get s00302TRStill(): string {
    return 'Ça ne fonctionne toujours pas\u00a0?';
  }
  get s00302TRTitle(): string {
    return 'Dépannage';
  }
  get s00302ViewAvailableDevices(): string {
    return 'Voir les appareils disponibles';
  }

  // 00304a: screen 003_04a
  get s00304aAppBarTitle(): string {
    return 'Configurer le lecteur de codes-barres';
  }
  get s00304aButtonTitle(): string {
    return 'Suivant';
  }
  get s00304aDialogButtonTitle(): string {
    return 'Arrêter';
  }
  /**
   * Describes what the user should notice while the reader is being pinged: beep, vibration and a
   * blinking light. s00304aDialogButtonTitle, "Arrêter", is the matching label for ending it.
   */
  get s00304aDialogMessage(): string {
    return 'Le lecteur doit biper, vibrer et faire clignoter son voyant de lecture.';
  }
  get s00304aDialogTitle(): string {
    return 'Faire plutôt sonner votre lecteur';
  }
  /**
   * The literal ends with an ordinary space after the question mark. It keeps this question apart
   * from text placed directly after it, such as the link wording in s00304aPingReader. Trimming it
   * would make the two run together in that case.
   */
  get s00304aNoBarcodeTitle(): string {
    return 'Pas de code-barres sous la main\u00a0? ';
  }
  /**
   * Same wording as s00304aDialogTitle, so an action labelled with this text and the dialog
   * carrying that title match. The word "plutôt" makes sense only as an alternative to scanning,
   * which s00304aNoBarcodeTitle leads into.
   */
  get s00304aPingReader(): string {
    return 'Faire plutôt sonner votre lecteur';
  }
  get s00304aScannedTitle(): string {
    return 'Données scannées';
  }
  get s00304aSuccessHeading(): string {
    return 'Connexion réussie';
  }
  /**
   * Names two signs the user can check on the reader itself: a Bluetooth light that stays on
   * without blinking, and one beep. The s00401TRContent texts use the same light the other way
   * round, with fast blinking meaning that the reader is still waiting to connect.
   */
  get s00304aSuccessMessage(): string {
    return 'Votre lecteur est maintenant connecté en mode App. Le voyant Bluetooth reste allumé en continu et le lecteur a émis un bip.';
  }
  get s00304aTestHeading(): string {
    return 'Tester le lecteur';
  }
  /**
   * Asks for a scan as proof that the connection carries data. It promises that the result appears
   * in the frame below, so it depends on the output area being placed under this text.
   */
  get s00304aTestMessage(): string {
    return "Scannez un code-barres pour vérifier que le lecteur fonctionne. Les données s'afficheront dans le cadre ci-dessous.";
  }

  // 00304b: screen 003_04b
  get s00304bFailHeading(): string {
    return 'Échec de la configuration';
  }
  /**
   * Gives no cause, only that connecting failed. The way forward comes from the two neighbouring
   * labels, s00304bTryAgain for another attempt and s00304bTroubleshooting for help.
   * s00403FailMessage uses the same sentence for contactless readers.
   */
  get s00304bFailMessage(): string {
    return "Une erreur s'est produite lors de la connexion au lecteur";
  }
  get s00304bTroubleshooting(): string {
    return 'Dépannage';
  }
  get s00304bTryAgain(): string {
    return 'Réessayer';
  }

  // 00304c: screen 003_04c
  get s00304cFailButtonText(): string {
    // Begins with "Non" and its counterpart s00304cSuccessButtonText with "Oui", because both
    // answer whether scanning worked in the user's own app. s00304cMessage asks for that trial
    // first, and s00304cSkip is the way out for someone who cannot do it now.
    return "Non, la lecture n'a pas fonctionné";
  }
  get s00304cMessage(): string {
    return "Lancez l'appli avec laquelle vous utiliserez ce lecteur, scannez un code-barres et vérifiez que tout fonctionne correctement.";
  }
  get s00304cSkip(): string {
    return 'Passer';
  }
  get s00304cSuccessButtonText(): string {
    return 'Oui, la lecture a fonctionné';
  }
  get s00304cTitle(): string {
    return 'Testez la lecture avec votre appli';
  }

  // 00304d: screen 003_07
  get s00304dTitle(): string {
    // This title and the 00307 texts are listed for the same screen, so the heading lives under
    // one prefix and the body and buttons under another. The name of the recommended app is
    // repeated in s00307Message, s00307LaterMessage and s00903QvKeyboard.
    return 'Télécharger QV Keyboard';
  }

  // 00307: screen 003_07
  get s00307FailButtonText(): string {
    return 'Plus tard';
  }
  /**
   * Differs from s00307Message in its argument. This one speaks of apps that are not supported and
   * promises use with any software in the faster mode, while the other stresses using several apps
   * without changing mode. The two should not be merged as duplicates.
   */
  get s00307LaterMessage(): string {
    return "Si vous devez utiliser votre lecteur avec des applis non prises en charge comme Safari ou Excel, nous vous recommandons QV Keyboard. QV Keyboard vous permet d'utiliser le lecteur avec n'importe quel logiciel dans le mode App, plus rapide et plus précis.";
  }
  get s00307Message(): string {
    return "Si vous devez utiliser votre lecteur avec d'autres applis comme Safari ou Excel, nous vous recommandons QV Keyboard. QV Keyboard vous permet d'utiliser le lecteur dans plusieurs applis sans avoir à changer de mode.";
  }
  get s00307SuccessButtonText(): string {
    return 'Télécharger';
  }

  // 00401: screen 004_01, screen 004_01tr
  get s00401AppBarTitle(): string {
    // Contactless counterpart of s00301AppBarTitle. s00402AppBarTitle, s00403AppBarTitle and
    // s006aAppBarTitle repeat it, so the title does not change between searching, connecting and
    // the result.
    return 'Configurer le lecteur sans contact';
  }
  get s00401Description(): string {
    return 'Allumez votre lecteur. Il peut mettre quelques secondes à apparaître.';
  }
  get s00401DontSeeDevice(): string {
    return 'Vous ne voyez pas votre lecteur\u00a0?';
  }
  /**
   * Reports an empty search without blaming the reader. s00401SearchAgain offers another attempt,
   * and s00401DontSeeDevice leads to the longer advice when repeating does not help.
   */
  get s00401NotFound(): string {
    return 'Aucun appareil trouvé';
  }
  get s00401SearchAgain(): string {
    return 'Rechercher à nouveau';
  }
  get s00401SelectYourDevice(): string {
    return 'Sélectionnez votre lecteur';
  }
  get s00401TRContactSupport(): string {
    return "Contacter l'assistance";
  }
  /**
   * Advice for the table reader named in s00401TRSection1. The light tells two cases apart:
   * blinking about twice a second means ready to connect, steady means held by another device.
   * Only if disconnecting is not enough do the restart steps apply. "reader" stays in English
   * because it is the word the device speaks aloud. s00602TRContent1 differs only by the full stop
   * after step 1.
   */
  get s00401TRContent1(): string {
    return "Vérifiez que le voyant Bluetooth de votre lecteur clignote rapidement, environ deux fois par seconde. Si le voyant est allumé en continu, votre lecteur est connecté à un autre appareil. Déconnectez votre lecteur et réessayez.\n\nSi la déconnexion des autres appareils ne suffit pas\u00a0:\n\n1. Éteignez votre lecteur puis rallumez-le.\n2. À l'allumage, vous devriez l'entendre dire «\u00a0reader\u00a0».";
  }
  /**
   * Advice for the handheld reader named in s00401TRSection2. It opens like s00401TRContent1 but
   * ends with the trigger sequence, since this type has a trigger to hold while switching off. The
   * three descending beeps confirm step 3, and fast magenta blinking confirms step 5.
   * s00602TRContent2 has the same steps with fewer full stops.
   */
  get s00401TRContent2(): string {
    return "Vérifiez que le voyant Bluetooth de votre lecteur clignote rapidement, environ deux fois par seconde. Si le voyant est allumé en continu, votre lecteur est connecté à un autre appareil. Déconnectez votre lecteur et réessayez.\n\nSi la déconnexion des autres appareils ne suffit pas\u00a0:\n\n1. Allumez votre lecteur s'il n'est pas déjà allumé.\n2. Maintenez la gâchette enfoncée.\n3. Tout en maintenant la gâchette, éteignez votre lecteur.\n4. Si la manipulation est correcte, votre lecteur émet trois bips descendants en s'éteignant.\n5. Rallumez votre lecteur. Le voyant de lecture doit clignoter rapidement en magenta.";
  }
  get s00401TRSection1(): string {
    return 'Mon lecteur est un lecteur de table (p.\u00a0ex. QuorvexScan T425)';
  }
  get s00401TRSection2(): string {
    return 'Mon lecteur est un lecteur portatif (p.\u00a0ex. Harnix H310)';
  }
  get s00401TRStill(): string {
    return 'Vous ne voyez toujours pas votre lecteur\u00a0?';
  }
  get s00401TRTitle(): string {
    return 'Lecteur introuvable';
  }

  // 00402: screen 004_02
  get s00402AppBarTitle(): string {
    return 'Configurer le lecteur sans contact';
  }
  /**
   * Worded so that a yes gives up the setup and a no continues it. The title s00402ConfirmTitle
   * also starts with "Annuler", so a button reading only "Annuler" could be taken either way.
   */
  get s00402ConfirmMessage(): string {
    return 'Voulez-vous abandonner la configuration de votre lecteur\u00a0?';
  }
  get s00402ConfirmTitle(): string {
    return 'Annuler la connexion';
  }
  get s00402Heading(): string {
    return 'Connexion en cours';
  }

  // 00403: screen 004_03, screen 006_4a
  get s00403AppBarTitle(): string {
    return 'Configurer le lecteur sans contact';
  }
  get s00403Done(): string {
    return 'Terminé';
  }
  get s00403FailHeading(): string {
    return 'Échec de la configuration';
  }
  get s00403FailMessage(): string {
    return "Une erreur s'est produite lors de la connexion au lecteur";
  }
  get s00403SuccessHeading(): string {
    return 'Configuration terminée';
  }
  /**
   * States the mode as well as the success, because the user can later switch the reader between
   * App mode and the basic keyboard mode. The barcode version, s00304aSuccessMessage, adds the
   * light and the beep to look for.
   */
  get s00403SuccessMessage(): string {
    return 'Votre lecteur est maintenant connecté en mode App';
  }
  get s00403Troubleshooting(): string {
    return 'Dépannage';
  }
  get s00403TryAgain(): string {
    return 'Réessayer';
  }

  // 00502: screen 005a_2tr
  get s00502TRContent1(): string {
    // Explains the four beeps of s00502TRSection1: the reader lacks the latest firmware and may
    // need extra steps. s00502TRLegacy names the pairing path that goes with this case.
    return 'Votre lecteur ne dispose pas du dernier micrologiciel et peut nécessiter des étapes supplémentaires pour sa configuration.';
  }
  get s00502TRContent2(): string {
    return "Votre lecteur est connecté à un autre appareil. Désactivez le Bluetooth de l'autre appareil ou supprimez l'appairage de votre lecteur, puis réessayez.\n\nPour supprimer l'appairage de votre lecteur\u00a0:\n\n1. Allumez le lecteur\n2. Maintenez la gâchette enfoncée\n3. Tout en maintenant la gâchette, éteignez le lecteur\n\nSi la manipulation est correcte, le lecteur émet trois bips descendants en s'éteignant.";
  }
  /**
   * Same advice as s00301TRContent1 but numbered 3 here, since this set puts the four-beep case
   * first. The matching heading is s00502TRSection3. Pairing by the numbers of the 00301 set would
   * show the glare advice to someone who heard four beeps.
   */
  get s00502TRContent3(): string {
    return "Les reflets peuvent gêner la lecture sur l'écran. Nettoyez votre écran et essayez de tenir votre lecteur incliné par rapport à l'écran pour que le faisceau de visée ne soit pas renvoyé vers le lecteur.\n\nSi vous ne voyez pas de faisceau de visée lorsque vous appuyez sur la gâchette, vérifiez que votre lecteur de codes-barres est chargé et allumé.\n\nSi votre lecteur ne parvient toujours pas à lire le code-barres, il s'agit peut-être d'un lecteur laser haute performance, qui ne peut pas lire les codes-barres affichés sur un écran. Utilisez les codes-barres du guide d'utilisation fourni avec votre lecteur ou imprimez de nouveaux codes-barres.";
  }
  get s00502TRLegacy(): string {
    return 'Appairer en mode hérité';
  }
  get s00502TRPrintBarcode(): string {
    return 'Imprimer des codes-barres';
  }
  get s00502TRSection1(): string {
    return "J'ai entendu quatre bips";
  }
  get s00502TRSection2(): string {
    return "J'ai entendu un bip";
  }
  get s00502TRSection3(): string {
    return "Mon lecteur n'a pas bipé";
  }
  get s00502TRTitle(): string {
    return "Vous n'entendez pas trois bips";
  }

  // 00503: screen 005a_3a, screen 005a_3tr, screen 005a_4, screen 006_2a, `LoadingDialog`
  get s00503DontSeeDevice(): string {
    return 'Vous ne voyez pas votre lecteur\u00a0?';
  }
  /**
   * Ends with the single character …, not three full stops. Code or tests that compare this text
   * need that exact character.
   */
  get s00503Loading(): string {
    return 'Connexion…';
  }
  get s00503NotFound(): string {
    return 'Aucun appareil trouvé';
  }
  get s00503SearchAgain(): string {
    return 'Rechercher à nouveau';
  }
  get s00503TRContactSupport(): string {
    return "Contacter l'assistance";
  }
  /**
   * Short label for going to the place described in the steps of s00503TRContent1p1. It carries no
   * meaning by itself, so it has to stand next to them.
   */
  get s00503TRContent1Action(): string {
    return 'Y aller';
  }
  /**
   * The ** pairs are part of the string and mark the names to show in bold. Something has to
   * interpret them at display time, otherwise the user sees the asterisks. The marked names, such
   * as "Paramètres", refer to items in the Android settings and should match their French labels.
   * The ⋮ stands for the menu icon the user must touch.
   */
  get s00503TRContent1p1(): string {
    return "1. Ouvrez l'appli **Paramètres**\n2. Accédez à **Applis**\n3. Touchez  ⋮  et affichez les applis système\n4. Sélectionnez **Bluetooth** dans la liste des applis";
  }
  /**
   * Continues the list of s00503TRContent1p1, which ends at step 4, so the numbering starts at 5.
   * The numbers are typed by hand: adding a step to the first part means renumbering this one, for
   * example to 6 and 7.
   */
  get s00503TRContent1p2(): string {
    return '5. Sélectionnez **Stockage**\n6. Touchez **Effacer les données**';
  }
  /**
   * Shorter form of the trigger sequence. The sentence about the beeps follows step 3 on a line
   * without a number, because it is a check and not an action. Step 4 switches the reader back on,
   * without which it could not be found.
   */
  get s00503TRContent2(): string {
    return "1. Allumez votre lecteur s'il n'est pas déjà allumé\n2. Maintenez la gâchette enfoncée\n3. Tout en maintenant la gâchette, éteignez votre lecteur.\nSi la manipulation est correcte, votre lecteur émet trois bips descendants en s'éteignant\n4. Rallumez votre lecteur";
  }
  get s00503TRDescription(): string {
    return 'Les problèmes les plus courants peuvent être résolus en suivant les étapes ci-dessous.';
  }
  get s00503TRSection1(): string {
    return "Effacer les données Bluetooth d'Android";
  }
  get s00503TRSection2(): string {
    return 'Effacer les appairages de votre lecteur';
  }
  get s00503TRStill(): string {
    return 'Vous ne voyez toujours pas votre lecteur\u00a0?';
  }
  get s00503TRTitle(): string {
    return 'Lecteur introuvable';
  }
  /**
   * For a reader that this same phone or tablet already knows, unlike s00502TRContent2, where
   * another device holds it. s005b4aUnpairDescription has the same sentence, and s00504Unpair
   * gives the matching instruction.
   */
  get s00503UnpairDescription(): string {
    return "Votre lecteur est déjà appairé avec ce téléphone ou cette tablette. Veuillez supprimer l'appairage de votre lecteur et réessayer.";
  }

  // 00504: screen 003_02, screen 005a_4, screen 005b_4a, screen 005b_5a, screen 006_3a
  get s00504ConfirmMessage(): string {
    return '';
  }
  /**
   * As a question about leaving, this makes "yes" the answer that ends the setup. It serves the
   * same purpose as s00402ConfirmTitle but covers leaving in general and not just a running
   * connection.
   */
  get s00504ConfirmTitle(): string {
    return 'Quitter la configuration\u00a0?';
  }
  get s00504Heading(): string {
    return 'Connexion en cours';
  }
  get s00504Unpair(): string {
    return "Supprimez l'appairage de votre lecteur";
  }

  // 005a: screen 005a1a_006a, screen 005a1g, screen 005a_2, screen 005a_3a, screen 005a_4, screen 005b_03, screen 005b_2, screen 005b_4a, screen 005b_5a
  get s005aAppBarTitle(): string {
    return 'Configurer le lecteur de codes-barres';
  }

  // 005a1a: screen 005a1a_006a
  get s005a1aButtonText(): string {
    // The groups 005a1a, 005a1c, 005a1e and 005a1f are listed for one screen and cover different
    // location states. The first two ask for access and differ only in their title, 005a1e sends
    // the user to the settings, and 005a1f is about the service being switched off. Choosing the
    // group is left to the caller.
    return 'Activer la localisation';
  }
  get s005a1aDescription(): string {
    return "L'accès à la localisation est nécessaire pour trouver les produits Quorvex à proximité à configurer";
  }
  get s005a1aTitle(): string {
    return 'Activez la localisation';
  }

  // 005a1c: screen 005a1a_006a
  get s005a1cButtonText(): string {
    return 'Activer la localisation';
  }
  get s005a1cDescription(): string {
    return "L'accès à la localisation est nécessaire pour trouver les produits Quorvex à proximité à configurer";
  }
  get s005a1cTitle(): string {
    return 'Accès à la localisation requis';
  }

  // 005a1e: screen 005a1a_006a
  get s005a1eButtonText(): string {
    return 'Ouvrir les paramètres';
  }
  /**
   * Used where the permission has to be granted in the system settings, so it names the app
   * exactly as the user must find it there. That name is written into the text and does not follow
   * appName.
   */
  get s005a1eDescription(): string {
    return "Accordez l'autorisation de localisation à Quorvex Tandril dans les paramètres du système pour poursuivre la configuration";
  }
  get s005a1eTitle(): string {
    return 'Accès à la localisation requis';
  }

  // 005a1f: screen 005a1a_006a
  get s005a1fButtonText(): string {
    return 'Activer le service de localisation';
  }
  /**
   * Concerns the device's location service, not the app's permission. Having one does not give the
   * other, which is why this group says "service de localisation" where 005a1c and 005a1e speak of
   * access.
   */
  get s005a1fDescription(): string {
    return 'Activez le service de localisation pour trouver les produits Quorvex à proximité à configurer';
  }
  get s005a1fTitle(): string {
    return 'Le service de localisation est désactivé';
  }

  // 005a1g: screen 005a1g
  get s005a1gButtonText(): string {
    return 'Autoriser le Bluetooth';
  }
  get s005a1gDescription(): string {
    return "Le Bluetooth est nécessaire pour trouver les produits Quorvex et s'y connecter";
  }
  get s005a1gTitle(): string {
    return 'Autoriser le Bluetooth';
  }

  // 005a1i: screen 005a1g
  get s005a1iButtonText(): string {
    // The three 005a1i texts equal those of 005a1g. They remain separate members, so either case
    // can be reworded without touching the other.
    return 'Autoriser le Bluetooth';
  }
  get s005a1iDescription(): string {
    return "Le Bluetooth est nécessaire pour trouver les produits Quorvex et s'y connecter";
  }
  get s005a1iTitle(): string {
    return 'Autoriser le Bluetooth';
  }

  // 005a1k: screen 005a1g
  get s005a1kButtonText(): string {
    return 'Ouvrir les paramètres';
  }
  /**
   * Bluetooth counterpart of s005a1eDescription, with the same sentence pattern and the app name
   * again written out. Its button, s005a1kButtonText, leads to the settings where the text says
   * the permission is granted.
   */
  get s005a1kDescription(): string {
    return "Accordez l'autorisation Bluetooth à Quorvex Tandril dans les paramètres du système pour poursuivre la configuration";
  }
  get s005a1kTitle(): string {
    return 'Accès au Bluetooth requis';
  }

  // 005a1l: screen 005a1g
  get s005a1lButtonText(): string {
    return 'Activer le service Bluetooth';
  }
  get s005a1lDescription(): string {
    return "Accordez l'autorisation Bluetooth à Quorvex Tandril dans les paramètres du système pour poursuivre la configuration";
  }
  get s005a1lTitle(): string {
    return 'Accès au Bluetooth requis';
  }

  // 005a2: screen 005a_2, screen 005b_2
  get s005a2ButtonText(): string {
    return 'Étape suivante';
  }
  get s005a2FirstDescription(): string {
    return "Maintenez le bouton de lecture enfoncé et scannez le code-barres ci-dessous. Vous entendrez 3 bips lorsque le mode d'appairage sera activé.";
  }
  get s005a2Title(): string {
    return "Activez le mode d'appairage";
  }
  /**
   * Leads to the troubleshooting texts for a user who missed the signal promised in
   * s005a2FirstDescription. The number of beeps appears in both, so a change to the success signal
   * affects the two together.
   */
  get s005a2TroubleShooting(): string {
    return "Vous n'entendez pas trois bips\u00a0?";
  }

  // 005a3a: screen 005a_3a
  get s005a3aSelectYourDevice(): string {
    return 'Sélectionnez votre lecteur';
  }

  // 005a4: screen 005a_4, screen 005b_4a
  get s005a4TryAgain(): string {
    return 'Réessayer';
  }
  get s005a4Unpair(): string {
    return "Supprimez l'appairage de votre lecteur";
  }

  // 005b02: screen 005b_2
  get s005b02Description(): string {
    // Asks for the address of the phone or tablet, not of the reader. That is the opposite of
    // s008BluetoothDescription, which points to the label on the reader, so the two explanations
    // must not be swapped.
    return "Pour appairer votre lecteur, saisissez l'adresse Bluetooth de cet appareil Android";
  }
  /**
   * Quotes the Android menu path where the address is shown. It also tells the user that colons
   * are optional, so the check behind s005b02notValid has to accept twelve hexadecimal digits both
   * with and without them. The colon sits between non-breaking spaces so that it stays inside its
   * « ».
   */
  get s005b02FindBluetoothAddress(): string {
    return 'Vous trouverez votre adresse Bluetooth dans «\u00a0À propos du téléphone > Avancé\u00a0». Le caractère «\u00a0:\u00a0» est facultatif';
  }
  get s005b02FindMyAddress(): string {
    return 'Ouvrir les paramètres';
  }
  /**
   * Same sentence as s00901NotValid, which covers entry of the same address from the settings.
   * Member names are case-sensitive, so the lower-case "not" in this one must be kept by callers.
   */
  get s005b02notValid(): string {
    return "Cette adresse Bluetooth n'est pas valide";
  }
  get s005b02Title(): string {
    return 'Saisissez votre adresse Bluetooth';
  }

  // 005b03: screen 005b_3tr
  get s005b03TRContactSupport(): string {
    return "Contacter l'assistance";
  }
  get s005b03TRContent1(): string {
    return "Les reflets peuvent gêner la lecture sur l'écran. Nettoyez votre écran et essayez de tenir votre lecteur incliné par rapport à l'écran pour que le faisceau de visée ne soit pas renvoyé vers le lecteur.\n\nSi vous ne voyez pas de faisceau de visée lorsque vous appuyez sur la gâchette, vérifiez que votre lecteur de codes-barres est chargé et allumé.\n\nSi votre lecteur ne parvient toujours pas à lire le code-barres, il s'agit peut-être d'un lecteur laser haute performance, qui ne peut pas lire les codes-barres affichés sur un écran. Utilisez les codes-barres du guide d'utilisation fourni avec votre lecteur ou imprimez de nouveaux codes-barres.";
  }
  get s005b03TRContent2(): string {
    return "Votre lecteur est connecté à un autre appareil. Désactivez le Bluetooth de l'autre appareil ou supprimez l'appairage de votre lecteur, puis réessayez.\n\nPour supprimer l'appairage de votre lecteur\u00a0:\n\n1. Allumez le lecteur\n2. Maintenez la gâchette enfoncée\n3. Tout en maintenant la gâchette, éteignez le lecteur\n\nSi la manipulation est correcte, le lecteur émet trois bips descendants en s'éteignant.";
  }
  get s005b03TRPrintBarcode(): string {
    return 'Imprimer des codes-barres';
  }
  /**
   * The 005b03 set follows the numbering of 00301: section 1 is no beep and section 2 is one beep.
   * The 00502 set uses 1 for four beeps, so its numbers do not line up with these.
   */
  get s005b03TRSection1(): string {
    return "Mon lecteur n'a pas bipé";
  }
  get s005b03TRSection2(): string {
    return "J'ai entendu un bip";
  }
  get s005b03TRStill(): string {
    return "Vous n'entendez toujours pas les trois bips\u00a0?";
  }
  get s005b03TRTitle(): string {
    return "Vous n'entendez pas trois bips";
  }

  // 005b3: screen 005b_03
  get s005b3ButtonText(): string {
    return 'Étape suivante';
  }
  get s005b3FirstDescription(): string {
    return "Maintenez le bouton de lecture enfoncé et scannez le code-barres ci-dessous. Vous entendrez 3 bips lorsque le mode d'appairage sera activé.";
  }
  get s005b3SecondDescription(): string {
    return '';
  }
  /**
   * Adds "hérité" to the title of s005a2Title. As s005b3FirstDescription is identical to the
   * ordinary one, this title is what tells the user that the older pairing method is in use.
   */
  get s005b3Title(): string {
    return "Activez le mode d'appairage hérité";
  }
  get s005b3TroubleShooting(): string {
    return "Vous n'entendez pas trois bips\u00a0?";
  }

  // 005b4a: screen 005b_4a
  get s005b4aDontSeeDevice(): string {
    return 'Vous ne voyez pas votre lecteur\u00a0?';
  }
  get s005b4aNotFound(): string {
    return 'Aucun appareil trouvé';
  }
  get s005b4aSearchAgain(): string {
    return 'Rechercher à nouveau';
  }
  get s005b4aSelectYourDevice(): string {
    return 'Sélectionnez votre lecteur';
  }
  get s005b4aUnpairDescription(): string {
    return "Votre lecteur est déjà appairé avec ce téléphone ou cette tablette. Veuillez supprimer l'appairage de votre lecteur et réessayer.";
  }

  // 00602: screen 006_2btr
  get s00602TRContent1(): string {
    return "Vérifiez que le voyant Bluetooth de votre lecteur clignote rapidement, environ deux fois par seconde. Si le voyant est allumé en continu, votre lecteur est connecté à un autre appareil. Déconnectez votre lecteur et réessayez.\n\nSi la déconnexion des autres appareils ne suffit pas\u00a0:\n\n1. Éteignez votre lecteur puis rallumez-le\n2. À l'allumage, vous devriez l'entendre dire «\u00a0reader\u00a0».";
  }
  get s00602TRContent2(): string {
    return "Vérifiez que le voyant Bluetooth de votre lecteur clignote rapidement, environ deux fois par seconde. Si le voyant est allumé en continu, votre lecteur est connecté à un autre appareil. Déconnectez votre lecteur et réessayez.\n\nSi la déconnexion des autres appareils ne suffit pas\u00a0:\n\n1. Allumez votre lecteur s'il n'est pas déjà allumé\n2. Maintenez la gâchette enfoncée\n3. Tout en maintenant la gâchette, éteignez votre lecteur.\n4. Si la manipulation est correcte, votre lecteur émet trois bips descendants en s'éteignant\n5. Rallumez votre lecteur. Le voyant de lecture doit clignoter rapidement en magenta.";
  }
  /**
   * Identifies the reader by its shape and s00602TRSection2 by its trigger, so users can choose
   * without knowing the model. 00401 sorts the same two example models into table and handheld.
   * The choice matters because only the second set of steps uses a trigger.
   */
  get s00602TRSection1(): string {
    return 'Vous tenez un lecteur en forme de palet (p.\u00a0ex. QuorvexScan T425)';
  }
  get s00602TRSection2(): string {
    return 'Vous tenez un lecteur à gâchette (p.\u00a0ex. Harnix H310)';
  }
  get s00602TRTitle(): string {
    return 'Lecteur introuvable';
  }

  // 00602a: screen 006_2a
  get s00602aDescription(): string {
    return 'Allumez votre lecteur. Il peut mettre quelques secondes à apparaître.';
  }
  get s00602aSelectYourDevice(): string {
    return 'Sélectionnez votre lecteur';
  }

  // 00603a: screen 006_3a
  get s00603aHeading(): string {
    return 'Connexion en cours';
  }

  // 006a: screen 005a1a_006a, screen 006_2a, screen 006_3a, screen 006_4a
  get s006aAppBarTitle(): string {
    return 'Configurer le lecteur sans contact';
  }

  // 007a01: screen 007a_01
  get s007a01AppMode(): string {
    // The capitals are part of the text, as in s007a01KeyboardMode and s007a01Disconnected, so no
    // conversion is needed to show these states as labels. The accents are kept on capitals, as in
    // "DÉCONNECTÉ".
    return 'MODE APP';
  }
  get s007a01Beep(): string {
    return 'Bip à la lecture';
  }
  get s007a01BluetoothAddress(): string {
    return 'Adresse Bluetooth';
  }
  get s007a01BuyQuorvexCare(): string {
    return 'Ajouter QuorvexCare';
  }
  get s007a01CarouselNotConnecting(): string {
    return 'Le lecteur ne se reconnecte pas\u00a0?';
  }
  /**
   * Asks before a reader is dropped from the app. s007a01ConfirmRemoveDescription softens the
   * decision by saying that only this app forgets the reader and that it can be paired again
   * later.
   */
  get s007a01ConfirmRemove(): string {
    return 'Supprimer le lecteur\u00a0?';
  }
  get s007a01ConfirmRemoveDescription(): string {
    return "Le lecteur sera supprimé de cette appli. Vous pourrez l'appairer à nouveau plus tard.";
  }
  get s007a01DeviceInfo(): string {
    return 'Infos';
  }
  get s007a01DeviceNotConnecting(): string {
    return 'Le lecteur ne se reconnecte pas\u00a0?';
  }
  get s007a01DeviceRegistration(): string {
    return 'Enregistrement';
  }
  get s007a01DeviceSettings(): string {
    return 'Réglages';
  }
  get s007a01DeviceWarranty(): string {
    return 'Garantie';
  }
  /**
   * Joins the argument to a fixed beginning without formatting or checking it. With "3 mai" the
   * result is "Expirée le 3 mai". The article "le" is already there, so the date must come without
   * one, and an empty string would leave the sentence hanging. The caller has to format the date
   * for French readers.
   */
  s007a01DeviceWarrantyExpired(date: string): string {
    return 'Expirée le ' + date;
  }
  /**
   * Counterpart for a warranty that is still running: "3 mai" gives "Valable jusqu'au 3 mai". The
   * article is contained in "au", so passing "le 3 mai" would produce "jusqu'au le 3 mai". Nothing
   * here compares dates, so choosing between this and s007a01DeviceWarrantyExpired is up to the
   * caller.
   */
  s007a01DeviceWarrantyExpiry(date: string): string {
    return "Valable jusqu'au " + date;
  }
  /**
   * Concerns setting up a further reader: the ones already paired have to be off first.
   * s007a01RemoveConnectedDeviceMessage also asks for switching off, but before a contactless
   * reader is removed.
   */
  get s007a01DisconnectDeviceMessage(): string {
    return 'Vos lecteurs Quorvex appairés doivent être éteints avant de pouvoir configurer un autre lecteur.';
  }
  get s007a01DisconnectDeviceTitle(): string {
    return 'Déconnectez votre lecteur';
  }
  get s007a01Disconnected(): string {
    return 'DÉCONNECTÉ';
  }
  get s007a01FindDevice(): string {
    return 'Localiser le lecteur';
  }
  get s007a01KeyboardMode(): string {
    return 'MODE CLAVIER DE BASE';
  }
  get s007a01NotRegistered(): string {
    return 'Non enregistré';
  }
  get s007a01Registered(): string {
    return 'Enregistré';
  }
  /**
   * An invitation to act, whereas s007a01Registered and s007a01NotRegistered only report the
   * state. Offering it makes sense just for a reader that is not registered.
   */
  get s007a01RegisterNow(): string {
    return 'Enregistrer maintenant';
  }
  get s007a01RemoveConnectedDeviceMessage(): string {
    return 'Votre lecteur sans contact doit être éteint avant de pouvoir être supprimé.';
  }
  get s007a01RemoveConnectedDeviceTitle(): string {
    return 'Éteignez votre lecteur';
  }
  get s007a01RemoveDevice(): string {
    return 'Supprimer le lecteur';
  }
  get s007a01SerialNumber(): string {
    return 'Numéro de série';
  }
  get s007a01SwitchMode(): string {
    return 'Changer de mode';
  }
  get s007a01TestScan(): string {
    return 'Tester';
  }
  get s007a01TradeInAvailable(): string {
    return 'Reprise possible';
  }
  get s007a01Vibrate(): string {
    return 'Vibration à la lecture';
  }

  // 007a03a: screen 007a_01
  get s007a03aBannerDescription(): string {
    return 'Répondez à un questionnaire pour nous aider à nous améliorer';
  }
  get s007a03aBannerHeading(): string {
    return 'Votre avis nous intéresse';
  }

  // 007a03b: screen 007a_01
  get s007a03bBannerDescription(): string {
    // Tells the user that the app's service has to keep running if the reader is to work with
    // other apps. s007a03bBannerHeading gives the instruction and this gives the reason, so they
    // belong together.
    return "Si vous souhaitez utiliser votre lecteur avec d'autres applis, laissez le service Tandril actif";
  }
  get s007a03bBannerHeading(): string {
    return 'Laissez cette appli ouverte pour le mode App';
  }

  // 007a03c: screen 007a_01
  get s007a03cBannerDescription(): string {
    return "Le Bluetooth est nécessaire pour trouver les produits Quorvex et s'y connecter";
  }
  get s007a03cBannerHeading(): string {
    return 'Autoriser le Bluetooth';
  }

  // 007a05: screen 007a_05
  get s007a05Description(): string {
    return 'Configurez votre lecteur Quorvex rapidement et facilement';
  }
  get s007a05Heading(): string {
    return 'Ajouter un lecteur';
  }

  // 007b: screen 007b, screen 007b_04
  get s007bCodeType(): string {
    // Ends with an ordinary space after the colon so that a value can be appended directly, while
    // the space before the colon is non-breaking. Appending "QR" gives "Type : QR". If the end
    // were trimmed, the value would touch the colon.
    return 'Type\u00a0: ';
  }
  get s007bDescription(): string {
    return '';
  }
  get s007bDescriptionContactless(): string {
    return '';
  }
  get s007bDontHaveBarcode(): string {
    return 'Pas de code-barres à scanner sous la main\u00a0?';
  }
  get s007bHeading(): string {
    return 'Scannez un code-barres';
  }
  /**
   * Contactless version of s007bHeading. It asks the user to bring a tag close, since such a
   * reader is tested without a barcode.
   */
  get s007bHeadingContactless(): string {
    return 'Approchez une étiquette';
  }
  get s007bScannedData(): string {
    return 'Résultat';
  }
  get s007bSecondStepInstructions(): string {
    return 'Scannez un code-barres';
  }
  /**
   * Sends the user to a frame under this text before scanning, and s007bTabHint is worded for the
   * frame itself. s007bSecondStepInstructions then asks for the scan. The order matters in
   * keyboard mode, where a reader types into whatever field has the focus.
   */
  get s007bTabBelow(): string {
    return 'Touchez le cadre ci-dessous';
  }
  get s007bTabHint(): string {
    return 'Touchez ici pour vérifier les données scannées';
  }
  get s007bTitle(): string {
    return 'Tester le lecteur';
  }

  // 007c: screen 007c
  get s007cAppBarTitle(): string {
    return 'Localiser mon lecteur';
  }
  /**
   * States what is about to happen, so it fits at the moment the signal is sent. Beeping, blinking
   * and vibrating are listed because any one of them may be enough to find the reader.
   */
  get s007cDescription(): string {
    return 'Le lecteur va maintenant biper, faire clignoter ses voyants et vibrer';
  }
  get s007cHeading(): string {
    return 'Localiser mon lecteur';
  }

  // 007d01: screen 007d_01
  get s007d01AppBarTitle(): string {
    return 'Passer en mode clavier';
  }
  get s007d01ButtonText(): string {
    return 'Changer de mode';
  }
  /**
   * Quotes the button label of s007d01ButtonText, so the two must be changed together. It also
   * warns that the reader will disconnect, which the user might otherwise take for an error, and
   * gives two beeps as the sign that the switch worked.
   */
  get s007d01Description(): string {
    return 'Touchez «\u00a0Changer de mode\u00a0» pour passer votre lecteur en mode clavier de base. Vous entendrez deux bips et votre lecteur se déconnectera.';
  }
  get s007d01Heading(): string {
    return 'Passer en mode clavier de base';
  }
  get s007d01Switching(): string {
    return 'Changement en cours';
  }

  // 007d02: screen 007d_02
  get s007d02Done(): string {
    return 'Terminé';
  }
  get s007d02DontSeeDevice(): string {
    return 'Vous ne voyez pas votre lecteur dans les réglages Bluetooth\u00a0?';
  }
  /**
   * First half of the move to keyboard mode: the old pairing must be forgotten before
   * s007d02Step2Description has the reader paired afresh. In the opposite order the new pairing
   * would be the one removed. s007d02SystemSetting opens the place where both steps are done.
   */
  get s007d02Step1Description(): string {
    return "Ouvrez les réglages Bluetooth, trouvez votre lecteur, touchez le bouton d'informations, puis «\u00a0Oublier cet appareil\u00a0».";
  }
  get s007d02Step1Heading(): string {
    return 'Oubliez votre lecteur';
  }
  get s007d02Step2Description(): string {
    return 'Allumez votre lecteur. Ouvrez les réglages Bluetooth, trouvez votre lecteur et appairez-le.';
  }
  get s007d02Step2Heading(): string {
    return 'Reconnectez votre lecteur';
  }
  get s007d02SystemSetting(): string {
    return 'Ouvrir les réglages Bluetooth';
  }
  get s007d02Title(): string {
    return 'Passer en mode clavier';
  }

  // 007d03: screen 007d_03tr
  get s007d03TRContactSupport(): string {
    return "Contacter l'assistance";
  }
  /**
   * Phrased in the infinitive because it continues "Vous pouvez", unlike the imperative steps of
   * s00302TRContent1. Step 5 quotes the same label as s00302ViewAvailableDevices, which makes it
   * another place to update if that label changes.
   */
  get s007d03TRContent1(): string {
    return "Votre lecteur s'est peut-être éteint pendant l'appairage. Vous pouvez\u00a0:\n\n1. Allumer votre lecteur s'il n'est pas déjà allumé.\n\n2. Maintenir la gâchette enfoncée.\n\n3. Tout en maintenant la gâchette, éteindre votre lecteur.\nSi la manipulation est correcte, votre lecteur émet trois bips descendants en s'éteignant.\n\n4. Rallumer votre lecteur.\n\n5. Toucher «\u00a0Voir les appareils disponibles\u00a0» pour réessayer.";
  }
  get s007d03TRSection1(): string {
    return 'Votre lecteur est éteint';
  }
  get s007d03TRStill(): string {
    return 'Vous ne voyez toujours pas votre lecteur\u00a0?';
  }
  get s007d03TRTitle(): string {
    return 'Lecteur introuvable';
  }

  // 007e01: screen 007e_01
  get s007e01AppBarTitle(): string {
    return 'Passer en mode App';
  }
  get s007e01ButtonText(): string {
    return 'Étape suivante';
  }
  /**
   * The reader is switched off first, so that it does not reconnect while the user is forgetting
   * it in the Bluetooth settings. s007f01Description uses the same text for reconnecting a reader.
   */
  get s007e01Description(): string {
    return "Éteignez votre lecteur.\n\nOuvrez ensuite les réglages Bluetooth, trouvez votre lecteur, touchez le bouton d'informations, puis «\u00a0Oublier cet appareil\u00a0».";
  }
  get s007e01Title(): string {
    return 'Passer en mode App';
  }

  // 007f01: screen 007f_01
  get s007f01AppBarTitle(): string {
    return 'Reconnecter le lecteur';
  }
  get s007f01ButtonText(): string {
    return 'Reconnecter le lecteur';
  }
  get s007f01Description(): string {
    return "Éteignez votre lecteur.\n\nOuvrez ensuite les réglages Bluetooth, trouvez votre lecteur, touchez le bouton d'informations, puis «\u00a0Oublier cet appareil\u00a0».";
  }
  /**
   * Calls the same steps a reset, while s007f01AppBarTitle and s007f01ButtonText speak of
   * reconnecting. The title names what the user does now and the other two name the goal.
   */
  get s007f01Title(): string {
    return 'Réinitialisez votre lecteur';
  }

  // 008: screen 008_07, screen 008_09, `SupportWithDevice`, `TradeInWithDevice`
  get s008Bluetooth(): string {
    return 'Adresse Bluetooth';
  }
  /**
   * Points to the label under the reader and shows the address format by example, written without
   * colons. s00807BluetoothDescription is an exact copy for the contact form. The non-breaking
   * space keeps "p. ex." on one line.
   */
  get s008BluetoothDescription(): string {
    return "L'adresse Bluetooth figure sur l'étiquette située sous votre lecteur (p.\u00a0ex. 0006661A2B3C).";
  }
  get s008DeviceNotFound(): string {
    return 'Aucun lecteur trouvé avec cette adresse Bluetooth';
  }
  get s008Find(): string {
    return 'Lecteur non listé';
  }

  // 00801: screen 008_01, screen 009_01
  get s00801AppBarTitle(): string {
    return 'Assistance';
  }
  get s00801Contact(): string {
    return 'Nous contacter';
  }
  get s00801DeviceTrouble(): string {
    return 'Dépannage';
  }
  get s00801DeviceTroubleDescription(): string {
    return 'Problèmes courants et solutions';
  }
  get s00801NewSupportCase(): string {
    return "Nouvelle demande d'assistance";
  }
  get s00801Register(): string {
    return 'Enregistrement du produit';
  }
  /**
   * The warranty extension of 90 days is promised here and again in s00804RegisterDescription. A
   * change in the terms has to be made in both, as the number is plain text.
   */
  get s00801RegisterDescription(): string {
    return 'Enregistrez-vous pour prolonger votre garantie de 90 jours';
  }
  get s00801TradeIn(): string {
    return 'Reprise';
  }
  get s00801TradeInDescription(): string {
    return 'Économisez sur un nouveau lecteur';
  }
  /**
   * Says in the label that the number is free and meant for the United States, so that callers
   * elsewhere choose s00801WorldwideCall. The two labels must stay attached to their own phone
   * numbers.
   */
  get s00801USCall(): string {
    return 'Nous appeler (É.-U., numéro gratuit)';
  }
  get s00801UserManual(): string {
    return "Manuel d'utilisation";
  }
  get s00801WorldwideCall(): string {
    return 'Nous appeler (international)';
  }

  // 00802: screen 008_02
  get s00802AppBarTitle(): string {
    return 'Assistance';
  }
  get s00802Description(): string {
    return "Sélectionnez votre produit pour consulter son manuel d'utilisation";
  }
  /**
   * Action label for opening the manual of the product chosen under s00802Reader. Each product
   * picker has its own version: s00803TroubleshootingFindDeviceLabel shows steps and
   * s00804RegisterFindDeviceLabel registers.
   */
  get s00802FindDeviceLabel(): string {
    return 'Voir le manuel';
  }
  get s00802Reader(): string {
    return 'Lecteur';
  }
  get s00802Title(): string {
    return "Manuel d'utilisation";
  }

  // 00803: screen 008_03
  get s00803AppBarTitle(): string {
    return 'Assistance';
  }
  get s00803Reader(): string {
    return 'Lecteur';
  }
  get s00803Title(): string {
    return 'Dépannage';
  }
  get s00803TroubleShootingDescription(): string {
    return 'Sélectionnez votre produit pour consulter les problèmes courants et les étapes pour les résoudre';
  }
  get s00803TroubleshootingFindDeviceLabel(): string {
    return 'Voir les étapes';
  }

  // 00804: screen 008_04, screen 008_09
  get s00804AppBarTitle(): string {
    return 'Assistance';
  }
  get s00804NotRegistered(): string {
    return 'Lecteur non enregistré';
  }
  get s00804Register(): string {
    return 'Enregistrement du produit';
  }
  get s00804RegisterDescription(): string {
    return 'Enregistrez votre produit pour prolonger votre garantie de 90 jours';
  }
  get s00804RegisterFindDeviceLabel(): string {
    return 'Enregistrer';
  }

  // 00806: screen 003_01tr, screen 003_02tr, screen 004_01tr, screen 005a_2tr, screen 005a_3tr, screen 005b_3tr, screen 006_2btr, screen 007d_03tr, screen 008_06
  get s00806AppBarTitle(): string {
    return 'Assistance';
  }
  /**
   * Promises an answer by e-mail, so the form behind it has to collect an address, which
   * s00807EmailAddress labels. s00807IssueSubmittedContent later gives the more exact delay.
   */
  get s00806ContactDescribe(): string {
    return 'Décrivez votre problème ou votre question et nous vous répondrons par e-mail dans les meilleurs délais';
  }
  get s00806DeviceSpecific(): string {
    return 'Problème lié à un lecteur';
  }
  /**
   * One of the two kinds of request under s00806Issue, the other being s00806DeviceSpecific. This
   * one concerns no particular reader, so questions such as s00807SelectYourDevice apply to the
   * other.
   */
  get s00806General(): string {
    return 'Question générale';
  }
  get s00806Issue(): string {
    return 'Type de demande';
  }
  get s00806Title(): string {
    return 'Nous contacter';
  }
  get s00806WhatIssue(): string {
    return 'Quel problème rencontrez-vous\u00a0?';
  }

  // 00807: screen 008_07, screen 008_08, screen 008_09, `TradeInWithDevice`
  get s00807Bluetooth(): string {
    return 'Adresse Bluetooth';
  }
  get s00807BluetoothDescription(): string {
    return "L'adresse Bluetooth figure sur l'étiquette située sous votre lecteur (p.\u00a0ex. 0006661A2B3C).";
  }
  get s00807Contact(): string {
    return 'Coordonnées';
  }
  get s00807DescribeIssue(): string {
    return 'Décrivez votre problème';
  }
  get s00807EmailAddress(): string {
    return 'Adresse e-mail';
  }
  get s00807Issue(): string {
    return 'Votre problème';
  }
  /**
   * Android and iOS have separate members for this title, although the text is now the same.
   * Editing one changes the confirmation on that platform alone.
   */
  get s00807IssueSubmittedAndroid(): string {
    return 'Demande créée';
  }
  /**
   * Makes two commitments: an e-mail with the case number, and contact within one working day.
   * They are fixed text and do not reflect the state of a given request, so they should be shown
   * only after it has been submitted.
   */
  get s00807IssueSubmittedContent(): string {
    return 'Vous allez bientôt recevoir un e-mail de confirmation avec votre numéro de dossier, et un conseiller vous contactera sous 1 jour ouvré.';
  }
  get s00807IssueSubmittedIos(): string {
    return 'Demande créée';
  }
  get s00807Name(): string {
    return 'Votre nom';
  }
  /**
   * A sample answer for the description field, marked by "p. ex.", and not a message about the
   * user's own reader. It shows how short and concrete s00807DescribeIssue may be answered.
   */
  get s00807NotTurnOn(): string {
    return "p.\u00a0ex. Mon lecteur ne s'allume pas";
  }
  get s00807Reader(): string {
    return 'Lecteur';
  }
  get s00807ReaderNotInList(): string {
    return 'Lecteur absent de la liste…';
  }
  get s00807SelectYourDevice(): string {
    return 'Sélectionnez votre lecteur';
  }
  get s00807SubmitIssue(): string {
    return 'Envoyer votre demande';
  }

  // 00809: screen 008_09, `TradeInWithDevice`
  get s00809Reader(): string {
    return 'Lecteur';
  }
  /**
   * Offers the address as a second way to identify a reader that is missing from the list. It says
   * "ci-dessous", so the field labelled s008Bluetooth or s00807Bluetooth has to come after it.
   */
  get s00809ReaderNotListed(): string {
    return 'Lecteur non listé\u00a0? Saisissez son adresse Bluetooth dans le champ ci-dessous';
  }
  get s00809TradeIn(): string {
    return 'Reprise';
  }
  get s00809TradeInDescription(): string {
    return 'Sélectionnez votre produit pour lancer la reprise';
  }

  // 00901: screen 009_01
  get s00901About(): string {
    return 'À propos de Tandril';
  }
  get s00901AppBarTitle(): string {
    return 'Plus';
  }
  get s00901BluetoothAddress(): string {
    return 'Adresse Bluetooth';
  }
  get s00901BluetoothAddressTitle(): string {
    return "Saisissez l'adresse Bluetooth de cet appareil Android";
  }
  get s00901Contact(): string {
    return 'Nous contacter';
  }
  get s00901Feedback(): string {
    return 'Donnez-nous votre avis';
  }
  get s00901NotValid(): string {
    return "Cette adresse Bluetooth n'est pas valide";
  }
  get s00901PrivacyPolicy(): string {
    return 'Politique de confidentialité';
  }
  get s00901SectionDescription1(): string {
    return "Découvrez des centaines d'applis partenaires";
  }
  get s00901SectionDescription2(): string {
    return 'Découvrez nos autres scanners et lecteurs';
  }
  /**
   * Explains why the settings ask for the Android address at all: older products need it for
   * pairing. s00901SectionTitle3 is the heading with the same number.
   */
  get s00901SectionDescription3(): string {
    return "Nécessaire pour l'appairage avec les anciens produits Quorvex";
  }
  get s00901SectionDescription4(): string {
    return "Statistiques de l'appli";
  }
  get s00901SectionDescription5(): string {
    return 'Mode hérité';
  }
  /**
   * Only sections 4 and 5 have a detail text besides title and description. Both are settings with
   * consequences to explain, here the sending of anonymous data, while sections 1 and 2 lead to
   * apps and products.
   */
  get s00901SectionDetail4(): string {
    return 'Aidez-nous à nous améliorer en envoyant des données anonymes à Quorvex';
  }
  /**
   * Warns about the price of the older mode: the reader will not connect to apps that do not
   * support it. The text belongs beside s00901SectionTitle5, so that users read it before changing
   * the setting.
   */
  get s00901SectionDetail5(): string {
    return 'Attention\u00a0: votre lecteur ne se connectera pas aux applis non compatibles avec le mode hérité. Consultez le fournisseur de votre appli avant de modifier ce réglage.';
  }
  get s00901SectionTitle1(): string {
    return 'Applis';
  }
  get s00901SectionTitle2(): string {
    return 'Boutique QuorvexStore';
  }
  get s00901SectionTitle3(): string {
    return 'Adresse Bluetooth Android';
  }
  get s00901SectionTitle4(): string {
    return 'Aidez-nous à nous améliorer';
  }
  get s00901SectionTitle5(): string {
    return 'Prendre en charge les anciennes applis de lecture';
  }
  get s00901Settings(): string {
    return 'Réglages';
  }
  get s00901TermsOfUse(): string {
    return "Conditions d'utilisation";
  }

  // 00902: screen 009_02
  get s00902AppBarTitle(): string {
    return 'Plus';
  }
  /**
   * Three paragraphs separated by doubled \n, with a single \n at the end that leaves a line break
   * before whatever follows. The app count and the names of partner apps are fixed in the prose
   * and have to be updated by hand.
   */
  get s00902Description(): string {
    return "L'appli Quorvex Tandril est conçue pour vous permettre de tirer le meilleur parti de vos produits Quorvex.\n\nL'appli Tandril vous permet de configurer le scanner dans le mode App, plus rapide et plus précis, afin qu'il puisse être piloté par d'autres applis, comme Shopify et Square, pour ne citer que deux des plus de 1000 applis disponibles.\n\nL'appli vous permet également de consulter l'état de votre garantie, de résoudre des problèmes, de demander un remplacement, de passer à un modèle supérieur et de nous faire part de votre expérience.\n";
  }
  get s00902Title(): string {
    return 'À propos de Tandril';
  }
  get s00902Version(): string {
    return 'Version';
  }

  // 00903: screen 009_03
  get s00903Age(): string {
    return 'Appli Vellum';
  }
  /**
   * The three codes after "prend en charge" are a fixed list inside the sentence, so extending the
   * support means editing this text too. The semicolon is preceded by a non-breaking space, as
   * French typography asks.
   */
  get s00903AgeDescription(): string {
    return "Vérifiez un permis de conduire par rapport à une limite d'âge\u00a0; prend en charge CA, NY et GA";
  }
  get s00903AppBarTitle(): string {
    return 'Plus';
  }
  get s00903BonusTitle(): string {
    return 'Applis bonus Quorvex';
  }
  get s00903Cadeno(): string {
    return 'Cadeno par Quorvex';
  }
  get s00903CadenoDescription(): string {
    return "Programmez et utilisez le scanner dans le mode App haute vitesse avec n'importe quelle appli web";
  }
  get s00903Description(): string {
    return 'Utilisez vos scanners de codes-barres Quorvex avec des applis tierces';
  }
  get s00903Invora(): string {
    return 'Appli Invora';
  }
  get s00903InvoraDescription(): string {
    return 'Mettez à jour vos inventaires rapidement et efficacement';
  }
  get s00903QvKeyboard(): string {
    return 'QV Keyboard';
  }
  /**
   * Same selling point as s00307LaterMessage, in one line: the reader stays in App mode and still
   * works in other software. The texts should not contradict each other if the offer changes.
   */
  get s00903QvKeyboardDescription(): string {
    return "Restez en mode App tout en utilisant votre scanner dans n'importe quelle application";
  }
  get s00903Supported(): string {
    return 'Voir les applis compatibles';
  }
  get s00903Title(): string {
    return 'Applis';
  }

  // 00904: screen 009_04
  get s00904AppBarTitle(): string {
    return 'Plus';
  }
  get s00904Australia(): string {
    return 'Australie';
  }
  /**
   * The second paragraph tells users to choose by delivery country, not by where they are now. The
   * region labels in this section are the possible answers.
   */
  get s00904Description(): string {
    return 'Découvrez toute notre gamme de lecteurs robustes, ergonomiques et fixables.\n\nChoisissez le pays de livraison de votre commande pour accéder à la boutique correspondante.';
  }
  get s00904Europe(): string {
    return 'Europe';
  }
  get s00904Japan(): string {
    return 'Japon';
  }
  get s00904Title(): string {
    return 'Boutique QuorvexStore';
  }
  get s00904UnitedKingdom(): string {
    return 'Royaume-Uni';
  }
  /**
   * The catch-all choice: "reste du monde" covers destinations outside Australia, Europe, Japan
   * and the United Kingdom. An order to Brazil, for example, belongs here. If a region gets a
   * label of its own, this one silently covers less.
   */
  get s00904UsaCanadaRow(): string {
    return 'États-Unis, Canada et reste du monde';
  }
}
