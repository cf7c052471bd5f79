/*
 * Supplies the Spanish wording of the reader app as fixed strings, reached through getters that
 * override the shared localization base. Code that holds an instance reads a text as a plain
 * property, while the two warranty texts are methods because they take a date from the caller.
 * There is no stored state and no order of calls, so each read simply yields its literal again.
 * Names carry a section prefix that ties a text to its screens, and the same sentence is often
 * held under several prefixes, so a wording change usually has to be repeated in its copies. Many
 * texts quote a button, count tones or number steps, and those must stay in step with the texts
 * they point to.
 */
import { AppLocalizations } from './app_localizations_base';

/** The texts in Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  // Common texts
  get appName(): string {
    // The brand is typed out again inside other sentences, for example in s00102Description and
    // s00103Description. Changing it here does not reach them.
    return 'Quorvex';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get done(): string {
    return 'Listo';
  }
  /**
   * The sentence leaves the field unnamed, so the same text fits beside whichever input was left
   * empty.
   */
  get mandatoryField(): string {
    return 'Este campo es obligatorio';
  }
  get navBarDeviceTitle(): string {
    return 'Mi lector';
  }
  /**
   * The word also stands as its own literal in s00901AppBarTitle and its siblings in the 00902 to
   * 00904 sections. Change them together or the tab and the bar of its screens will read
   * differently.
   */
  get navBarMoreTitle(): string {
    return 'Más';
  }
  get navBarSupportTitle(): string {
    return 'Soporte';
  }
  get no(): string {
    return 'No';
  }
  get ok(): string {
    return 'Aceptar';
  }
  /**
   * The same verb is used in s007a01ConfirmRemove and s007a01RemoveDevice. Keeping one verb lets
   * the user recognise the button as the answer to the question asked.
   */
  get remove(): string {
    return 'Eliminar';
  }
  get yes(): string {
    return 'Sí';
  }

  // Accessible names
  get a11yBack(): string {
    // These texts are meant to be spoken by assistive technology, so they put the action, state or
    // picture into words and never mention an icon's shape.
    return 'Atrás';
  }
  get a11yClose(): string {
    return 'Cerrar';
  }
  get a11yForward(): string {
    return 'Adelante';
  }
  get a11yLoading(): string {
    return 'Cargando';
  }
  get a11yOpenInBrowser(): string {
    return 'Abrir en el navegador';
  }
  /**
   * Tells a user who cannot see the picture what it is. It does not carry the content of the
   * barcode, which still has to be scanned from the screen.
   */
  get a11yPairingBarcode(): string {
    return 'Código de barras de emparejamiento';
  }
  get a11yShare(): string {
    return 'Compartir';
  }

  // 00101: screen 001_01
  get s00101ButtonText(): string {
    // Buttons that name an action take the infinitive, as here and in Permitir or Descargar,
    // whereas instructions address the user formally, as in Configure or Encienda. Mixing in the
    // informal form would break the tone of the set.
    return 'Empezar';
  }
  get s00101Description(): string {
    return 'Configure su lector, cambie de modo, consulte su garantía, regístrelo y obtenga soporte';
  }
  get s00101Title(): string {
    return 'Gestione su lector';
  }

  // 00102: screen 001_02
  get s00102Description(): string {
    return 'Aumente la productividad en cientos de apps con los productos Quorvex';
  }
  get s00102Title(): string {
    return 'Potencie sus apps';
  }

  // 00103: screen 001_03, screen 001_04
  get s00103ButtonText(): string {
    return 'Permitir';
  }
  /**
   * The word anónimos is a promise about the data that is sent. s00901SectionDetail4 repeats it
   * for the setting, so a change in what is collected affects both texts.
   */
  get s00103Description(): string {
    return 'Envíe datos de uso anónimos a Quorvex para mejorar su experiencia';
  }
  /**
   * Worded as the exact opposite of s00103ButtonText, so the two answers can be told apart without
   * rereading the question.
   */
  get s00103NotAllow(): string {
    return 'No permitir';
  }
  get s00103Title(): string {
    return 'Ayúdenos a mejorar';
  }

  // 00104: screen 001_04
  get s00104ButtonText(): string {
    // Equal to s00103ButtonText but it answers another question: Bluetooth access here, usage data
    // there. Separate members let either label change without altering the other consent.
    return 'Permitir';
  }
  /**
   * The same sentence is returned by s005a1gDescription, s005a1iDescription and
   * s007a03cBannerDescription, so the reason given for Bluetooth stays the same wherever it is
   * asked for.
   */
  get s00104Description(): string {
    return 'Bluetooth es necesario para encontrar productos Quorvex y conectarse a ellos';
  }
  get s00104Title(): string {
    return 'Permitir Bluetooth';
  }

  // 00201: screen 002_01, screen 003_02, screen 005a_3a
  get s00201BarCodeDescription(): string {
    return 'Cualquier producto de las series 2, 200 y 900';
  }
  get s00201BarCodeTitle(): string {
    return 'Lector de códigos de barras';
  }
  /**
   * The series listed here and in s00201BarCodeDescription do not overlap: 300 and 400 here, 2,
   * 200 and 900 there. A user who knows the series therefore has one matching choice. A new series
   * must be added to just one of the two lists.
   */
  get s00201ContactlessDescription(): string {
    return 'Cualquier producto de las series 300 y 400';
  }
  get s00201ContactlessTitle(): string {
    return 'Lector sin contacto';
  }
  /**
   * States the precondition and its purpose, while s00201EnableBluetoothTitle gives the
   * instruction. The two are meant to be read together.
   */
  get s00201EnableBluetoothMessage(): string {
    return 'Para añadir un lector, Bluetooth debe estar activado';
  }
  get s00201EnableBluetoothTitle(): string {
    return 'Active Bluetooth';
  }
  get s00201Title(): string {
    return 'Elija el producto que desea configurar';
  }

  // 00301: screen 003_01, screen 003_01tr, screen 005a_2tr, screen 006_2btr
  get s00301AppBarTitle(): string {
    // Shorter than s00201BarCodeTitle, which spells out de barras. The same short form is used in
    // s00302AppBarTitle, s00304aAppBarTitle and s005aAppBarTitle, so the title stays steady as the
    // user moves through the barcode setup.
    return 'Configurar lector de códigos';
  }
  get s00301ButtonText(): string {
    return 'Siguiente paso';
  }
  /**
   * The three tones are the success sign promised in s00301FirstDescription. If the number of
   * tones changed there, this question and the troubleshooting titles built on it would have to
   * change too.
   */
  get s00301CantHear(): string {
    return '¿No oye tres tonos?';
  }
  /**
   * The text refers to the barcode de abajo, so the layout has to draw the code beneath it.
   * s005a2FirstDescription and s005b3FirstDescription hold the same sentence and carry the same
   * condition.
   */
  get s00301FirstDescription(): string {
    return 'Mantenga pulsado el botón de escaneo y escanee el código de barras de abajo. Oirá 3 tonos cuando se active el modo de emparejamiento.';
  }
  get s00301Title(): string {
    return 'Active el modo de emparejamiento';
  }
  get s00301TRContactSupport(): string {
    return 'Contactar con soporte';
  }
  /**
   * Three causes are tried in turn: glare on the screen, a reader without power, and a laser model
   * that cannot read screens at all. The double line breaks separate them, so a view that
   * collapses white space would run them into one block. s00502TRContent3 and s005b03TRContent1
   * are copies.
   */
  get s00301TRContent1(): string {
    return 'Los reflejos pueden dificultar el escaneo desde la pantalla. Limpie la pantalla e intente sostener el lector en ángulo respecto a la pantalla para que el haz de enfoque no se refleje hacia el lector.\n\nSi no ve el haz de enfoque al pulsar el gatillo, asegúrese de que el lector de códigos de barras esté cargado y encendido.\n\nSi el lector sigue sin poder leer el código de barras, es posible que tenga un lector láser de alto rendimiento, que no puede leer códigos en pantallas. Use los códigos de barras de la guía del usuario que venía con el lector o imprima códigos nuevos.';
  }
  /**
   * Steps 2 and 3 overlap: the trigger stays held while the reader is switched off, and letting go
   * between them breaks the sequence. The three descending tones confirm the removal and differ
   * from the three tones of pairing mode. s00502TRContent2 and s005b03TRContent2 say the same with
   * one more line break before the list.
   */
  get s00301TRContent2(): string {
    return 'Su lector está conectado a otro dispositivo. Desactive el Bluetooth del otro dispositivo o elimine el emparejamiento de su lector y vuelva a intentarlo.\n\nPara eliminar el emparejamiento de su lector:\n1. Encienda el lector\n2. Mantenga pulsado el gatillo\n3. Sin soltar el gatillo, apague el lector\n\nSi lo ha hecho correctamente, el lector emitirá tres tonos descendentes al apagarse.';
  }
  get s00301TRPrintBarcode(): string {
    return 'Imprimir códigos de barras';
  }
  /**
   * Headings in this section quote the user's own observation and pair with the content of the
   * same number. No beep leads to s00301TRContent1 about scanning, one beep to s00301TRContent2
   * about another connection. Swapping one half of a pair would give the wrong remedy.
   */
  get s00301TRSection1(): string {
    return 'Mi lector no ha pitado';
  }
  get s00301TRSection2(): string {
    return 'He oído un pitido';
  }
  get s00301TRStill(): string {
    return '¿Sigue sin oír tres tonos?';
  }
  get s00301TRTitle(): string {
    return 'No oigo tres tonos';
  }

  // 00302: screen 003_02, screen 003_02tr, screen 004_01
  get s00302AppBarTitle(): string {
    return 'Configurar lector de códigos';
  }
  /**
   * Prepares the user for a list that starts out empty, so a short wait is not taken for a
   * failure.
   */
  get s00302Description(): string {
    return 'Su lector puede tardar unos segundos en aparecer';
  }
  get s00302Searching(): string {
    return 'Buscando';
  }
  get s00302SelectYourDevice(): string {
    return 'Seleccione su lector';
  }
  get s00302TRContactSupport(): string {
    return 'Contactar con soporte';
  }
  /**
   * Step 5 quotes the label returned by s00302ViewAvailableDevices. The steps before it clear the
   * reader's pairings and restart it, because searching again before that would meet the same
   * hidden reader.
   */
  get s00302TRContent1(): string {
    return 'Es posible que su lector no esté visible.\n\n1. Encienda el lector, si aún no está encendido\n\n2. Mantenga pulsado el gatillo\n\n3. Sin soltar el gatillo, apague el lector. Si lo ha hecho correctamente, el lector emitirá tres tonos descendentes al apagarse\n\n4. Vuelva a encender el lector\n\n5. Toque «Ver dispositivos disponibles» para volver a intentarlo';
  }
  /**
   * Written for iOS alone: it names the platform and quotes an entry of the system's Bluetooth
   * settings. That quoted label belongs to the system and not to this class, so it should follow
   * the system's Spanish wording.
   */
  get s00302TRContent2(): string {
    return 'Es posible que su lector ya esté emparejado con este dispositivo iOS.\n\nVaya a los ajustes de Bluetooth, busque su lector, toque el botón de información y seleccione «Omitir este dispositivo».';
  }
  get s00302TRSection1(): string {
    return 'No veo mi lector';
  }
  get s00302TRSection2(): string {
    return 'Mi lector no ha podido conectarse';
  }
  get s00302TRStill(): string {
    return '¿Sigue sin funcionar?';
  }
  get s00302TRTitle(): string {
    return 'Solución de problemas';
  }
  /**
   * Quoted word for word in the last step of s00302TRContent1 and s007d03TRContent1. Rename it in
   * all three places, or the instructions will send the user to a button that does not exist.
   */
  get s00302ViewAvailableDevices(): string {
    return 'Ver dispositivos disponibles';
  }

  // 00304a: screen 003_04a
  get s00304aAppBarTitle(): string {
    return 'Configurar lector de códigos';
  }
  get s00304aButtonTitle(): string {
    return 'Siguiente';
  }
  get s00304aDialogButtonTitle(): string {
    return 'Detener';
  }
  /**
   * Describes three signs, sound, vibration and light, so the user can notice the reader even when
   * one of them is missed. s007cDescription announces the same three before they happen.
   */
  get s00304aDialogMessage(): string {
    return 'El lector debería estar pitando, vibrando y parpadeando con la luz indicadora de escaneo.';
  }
  get s00304aDialogTitle(): string {
    return 'O haga sonar su lector';
  }
  /**
   * The closing space is part of the returned text. Followed directly by s00304aPingReader, it
   * reads as a question and then O haga sonar su lector with a gap between them. Trimming it would
   * join the two.
   */
  get s00304aNoBarcodeTitle(): string {
    return '¿No tiene un código de barras a mano? ';
  }
  /**
   * Begins with O because it offers an alternative to scanning a barcode. Shown away from that
   * context, the opening word would have nothing to refer to. s00304aDialogTitle holds the same
   * words.
   */
  get s00304aPingReader(): string {
    return 'O haga sonar su lector';
  }
  get s00304aScannedTitle(): string {
    return 'Datos escaneados';
  }
  get s00304aSuccessHeading(): string {
    return 'Conectado correctamente';
  }
  /**
   * Gives signs the user can check on the reader itself: a steady light and one beep. This agrees
   * with s00401TRContent1, where a steady light means connected and a fast blink means not
   * connected.
   */
  get s00304aSuccessMessage(): string {
    return 'Su lector ya está conectado en modo App. La luz de Bluetooth quedará fija y el lector habrá pitado una vez.';
  }
  get s00304aTestHeading(): string {
    return 'Probar lector';
  }
  /**
   * Points to a box below the text, so the field that shows the scanned data has to sit
   * underneath.
   */
  get s00304aTestMessage(): string {
    return 'Escanee cualquier código de barras para comprobar que el lector funciona. Los datos aparecerán en el cuadro de abajo.';
  }

  // 00304b: screen 003_04b
  get s00304bFailHeading(): string {
    return 'Error en la configuración';
  }
  /**
   * Reports the failure without naming a cause, since several can lead to it. The remedies are
   * left to s00304bTroubleshooting and s00304bTryAgain. s00403FailMessage has the same wording.
   */
  get s00304bFailMessage(): string {
    return 'Se ha producido un error al intentar conectar con el lector';
  }
  get s00304bTroubleshooting(): string {
    return 'Solución de problemas';
  }
  get s00304bTryAgain(): string {
    return 'Volver a intentarlo';
  }

  // 00304c: screen 003_04c
  get s00304cFailButtonText(): string {
    return 'No, no ha escaneado correctamente';
  }
  /**
   * Sends the user to another app to scan and then back to give the result, so the question has to
   * be still on screen when they return.
   */
  get s00304cMessage(): string {
    return 'Abra la app con la que vaya a usar este lector, escanee un código de barras y confirme que funciona correctamente.';
  }
  /**
   * A third way out beside the yes and no answers: it leaves the test without claiming that the
   * scan worked or failed.
   */
  get s00304cSkip(): string {
    return 'Omitir';
  }
  /**
   * The label repeats the whole outcome after Sí, as s00304cFailButtonText does after No, so each
   * button is clear without the message above it.
   */
  get s00304cSuccessButtonText(): string {
    return 'Sí, ha escaneado correctamente';
  }
  get s00304cTitle(): string {
    return 'Pruebe a escanear con su app';
  }

  // 00304d: screen 003_07
  get s00304dTitle(): string {
    return 'Descargar QV Keyboard';
  }

  // 00307: screen 003_07
  get s00307FailButtonText(): string {
    // Despite the member's name, the text reports no error: it postpones the download offered by
    // s00307SuccessButtonText.
    return 'Más tarde';
  }
  /**
   * Differs from s00307Message in its argument. This one speaks of unsupported apps and of the
   * speed and accuracy of App mode, while the other stresses using several apps without switching
   * modes. They are not interchangeable copies.
   */
  get s00307LaterMessage(): string {
    return 'Si necesita usar su lector con apps no compatibles, como Safari o Excel, le recomendamos QV Keyboard. QV Keyboard le permite usar el lector con cualquier aplicación de software en el modo App, más rápido y preciso.';
  }
  get s00307Message(): string {
    return 'Si necesita usar su lector con otras apps, como Safari o Excel, le recomendamos QV Keyboard. QV Keyboard le permite usar el lector en varias apps sin tener que cambiar de modo.';
  }
  get s00307SuccessButtonText(): string {
    return 'Descargar';
  }

  // 00401: screen 004_01, screen 004_01tr
  get s00401AppBarTitle(): string {
    // The contactless setup uses this title in s00402AppBarTitle, s00403AppBarTitle and
    // s006aAppBarTitle as well. It is the counterpart of s00301AppBarTitle, so the title tells the
    // user which of the two setups is running.
    return 'Configurar lector sin contacto';
  }
  get s00401Description(): string {
    return 'Encienda su lector. Puede tardar unos segundos en aparecer.';
  }
  get s00401DontSeeDevice(): string {
    return '¿No ve su lector?';
  }
  /**
   * An outcome of the search and not an error in the connection, so the fitting next action is
   * s00401SearchAgain. The same text is held in s00503NotFound and s005b4aNotFound.
   */
  get s00401NotFound(): string {
    return 'No se ha encontrado ningún dispositivo';
  }
  get s00401SearchAgain(): string {
    return 'Volver a buscar';
  }
  get s00401SelectYourDevice(): string {
    return 'Seleccione su lector';
  }
  get s00401TRContactSupport(): string {
    return 'Contactar con soporte';
  }
  /**
   * For desktop readers, so the remedy is a plain restart without any trigger. The light is
   * checked first: blinking about twice a second means ready, steady means taken by another
   * device. The word «reader» stays in English because it is what the device says aloud.
   */
  get s00401TRContent1(): string {
    return 'Asegúrese de que la luz de Bluetooth del lector parpadea rápidamente, unas dos veces por segundo. Si la luz está fija, el lector está conectado a otro dispositivo. Desconecte el lector y vuelva a intentarlo.\n\nSi desconectar el lector de otros dispositivos no funciona:\n\n1. Apague el lector y vuelva a encenderlo.\n2. Al encenderse, debería oír que dice «reader».';
  }
  /**
   * For handheld readers, whose trigger must stay held from step 2 through the switch-off in step
   * 3. The tones in step 4 are the check before step 5: without them the pairings were not cleared
   * and restarting would change nothing.
   */
  get s00401TRContent2(): string {
    return 'Asegúrese de que la luz de Bluetooth del lector parpadea rápidamente, unas dos veces por segundo. Si la luz está fija, el lector está conectado a otro dispositivo. Desconecte el lector y vuelva a intentarlo.\n\nSi desconectar el lector de otros dispositivos no funciona:\n\n1. Encienda el lector, si aún no está encendido.\n2. Mantenga pulsado el gatillo.\n3. Sin soltar el gatillo, apague el lector.\n4. Si lo ha hecho correctamente, el lector emitirá tres tonos descendentes al apagarse.\n5. Vuelva a encender el lector. La luz indicadora de lectura debería parpadear rápidamente en color magenta.';
  }
  /**
   * The two headings sort by the shape of the reader, and the number links heading and remedy:
   * desktop to s00401TRContent1, handheld to s00401TRContent2. Crossing them would tell the owner
   * of a desktop model to hold a trigger.
   */
  get s00401TRSection1(): string {
    return 'Mi lector es de sobremesa (p. ej., QuorvexScan T425)';
  }
  get s00401TRSection2(): string {
    return 'Mi lector es de mano (p. ej., Harnix H310)';
  }
  get s00401TRStill(): string {
    return '¿Sigue sin ver su lector?';
  }
  get s00401TRTitle(): string {
    return 'No veo mi lector';
  }

  // 00402: screen 004_02
  get s00402AppBarTitle(): string {
    return 'Configurar lector sin contacto';
  }
  /**
   * Phrased so that yes means stopping the setup. A rewording that asks whether to continue would
   * turn the meaning of the answers round.
   */
  get s00402ConfirmMessage(): string {
    return '¿Desea dejar de configurar su lector?';
  }
  get s00402ConfirmTitle(): string {
    return 'Cancelar conexión';
  }
  get s00402Heading(): string {
    return 'Conectando';
  }

  // 00403: screen 004_03, screen 006_4a
  get s00403AppBarTitle(): string {
    return 'Configurar lector sin contacto';
  }
  get s00403Done(): string {
    return 'Listo';
  }
  get s00403FailHeading(): string {
    return 'Error en la configuración';
  }
  get s00403FailMessage(): string {
    return 'Se ha producido un error al intentar conectar con el lector';
  }
  get s00403SuccessHeading(): string {
    return 'Configuración completada';
  }
  /**
   * Names just the mode, unlike s00304aSuccessMessage, which also describes a light and a beep to
   * look for.
   */
  get s00403SuccessMessage(): string {
    return 'Su lector ya está conectado en modo App';
  }
  get s00403Troubleshooting(): string {
    return 'Solución de problemas';
  }
  get s00403TryAgain(): string {
    return 'Volver a intentarlo';
  }

  // 00502: screen 005a_2tr
  get s00502TRContent1(): string {
    // Explains the four tones of s00502TRSection1: older firmware needs a different route, and
    // s00502TRLegacy is the label that offers it.
    return 'Su lector no tiene el firmware más reciente y puede necesitar pasos adicionales para configurarse.';
  }
  get s00502TRContent2(): string {
    return 'Su lector está conectado a otro dispositivo. Desactive el Bluetooth del otro dispositivo o elimine el emparejamiento de su lector y vuelva a intentarlo.\n\nPara eliminar el emparejamiento de su lector:\n\n1. Encienda el lector\n2. Mantenga pulsado el gatillo\n3. Sin soltar el gatillo, apague el lector\n\nSi lo ha hecho correctamente, el lector emitirá tres tonos descendentes al apagarse.';
  }
  /**
   * Belongs to s00502TRSection3. In the 00301 section the same advice is number 1, so the numbers
   * cannot be carried over from one section to the other.
   */
  get s00502TRContent3(): string {
    return 'Los reflejos pueden dificultar el escaneo desde la pantalla. Limpie la pantalla e intente sostener el lector en ángulo respecto a la pantalla para que el haz de enfoque no se refleje hacia el lector.\n\nSi no ve el haz de enfoque al pulsar el gatillo, asegúrese de que el lector de códigos de barras esté cargado y encendido.\n\nSi el lector sigue sin poder leer el código de barras, es posible que tenga un lector láser de alto rendimiento, que no puede leer códigos en pantallas. Use los códigos de barras de la guía del usuario que venía con el lector o imprima códigos nuevos.';
  }
  /**
   * Uses heredado, the term repeated in s005b3Title and in s00901SectionTitle5. One word for the
   * older mode lets the user connect these places.
   */
  get s00502TRLegacy(): string {
    return 'Emparejar en modo heredado';
  }
  get s00502TRPrintBarcode(): string {
    return 'Imprimir códigos de barras';
  }
  get s00502TRSection1(): string {
    return 'He oído cuatro tonos';
  }
  get s00502TRSection2(): string {
    return 'He oído un pitido';
  }
  get s00502TRSection3(): string {
    return 'Mi lector no ha pitado';
  }
  get s00502TRTitle(): string {
    return 'No oigo tres tonos';
  }

  // 00503: screen 005a_3a, screen 005a_3tr, screen 005a_4, screen 006_2a, `LoadingDialog`
  get s00503DontSeeDevice(): string {
    return '¿No ve su lector?';
  }
  /**
   * Ends in the single ellipsis character and not in three full stops, so a search or comparison
   * typed with dots will not match. s00504Heading shows the same word without any ellipsis.
   */
  get s00503Loading(): string {
    return 'Conectando…';
  }
  get s00503NotFound(): string {
    return 'No se ha encontrado ningún dispositivo';
  }
  get s00503SearchAgain(): string {
    return 'Volver a buscar';
  }
  get s00503TRContactSupport(): string {
    return 'Contactar con soporte';
  }
  /**
   * Allí has no meaning of its own: the label has to appear beside the steps that name the place
   * it leads to.
   */
  get s00503TRContent1Action(): string {
    return 'Ir allí';
  }
  /**
   * The double asterisks mark bold words, so the view must turn them into formatting or the user
   * will see the asterisks. The list stops at step 4 and goes on in s00503TRContent1p2.
   */
  get s00503TRContent1p1(): string {
    return '1. Abra la app **Ajustes**\n2. Vaya a **Aplicaciones**\n3. Toque  ⋮  y muestre las aplicaciones del sistema\n4. Seleccione **Bluetooth** en la lista de aplicaciones';
  }
  /**
   * Numbering starts at 5 because s00503TRContent1p1 ends at 4. Adding or removing a step there
   * means renumbering here. The asterisks need the same formatting as in the first half.
   */
  get s00503TRContent1p2(): string {
    return '5. Seleccione **Almacenamiento**\n6. Toque **Borrar datos**';
  }
  /**
   * The line after step 3 has no number because it is the check for that step, not an action.
   * Numbering it would turn the four steps into five.
   */
  get s00503TRContent2(): string {
    return '1. Encienda el lector, si aún no está encendido\n2. Mantenga pulsado el gatillo\n3. Sin soltar el gatillo, apague el lector.\nSi lo ha hecho correctamente, el lector emitirá tres tonos descendentes al apagarse\n4. Vuelva a encender el lector';
  }
  get s00503TRDescription(): string {
    return 'Los problemas más habituales se pueden resolver siguiendo los pasos que se indican a continuación.';
  }
  get s00503TRSection1(): string {
    return 'Borrar los datos de Bluetooth de Android';
  }
  get s00503TRSection2(): string {
    return 'Borrar los emparejamientos de su lector';
  }
  get s00503TRStill(): string {
    return '¿Sigue sin ver su lector?';
  }
  get s00503TRTitle(): string {
    return 'No veo mi lector';
  }
  /**
   * Gives two actions in a fixed order: unpair first, then try again. Trying again with the old
   * pairing in place leads back to the same message. s005b4aUnpairDescription is a copy.
   */
  get s00503UnpairDescription(): string {
    return 'Su lector ya está emparejado con este teléfono o tablet. Desemparéjelo y vuelva a intentarlo.';
  }

  // 00504: screen 003_02, screen 005a_4, screen 005b_4a, screen 005b_5a, screen 006_3a
  get s00504ConfirmMessage(): string {
    return '';
  }
  get s00504ConfirmTitle(): string {
    return '¿Salir de la configuración?';
  }
  get s00504Heading(): string {
    return 'Conectando';
  }
  get s00504Unpair(): string {
    return 'Desempareje su lector';
  }

  // 005a: screen 005a1a_006a, screen 005a1g, screen 005a_2, screen 005a_3a, screen 005a_4, screen 005b_03, screen 005b_2, screen 005b_4a, screen 005b_5a
  get s005aAppBarTitle(): string {
    return 'Configurar lector de códigos';
  }

  // 005a1a: screen 005a1a_006a
  get s005a1aButtonText(): string {
    // Android can tie Bluetooth searches to location access, which is why a reader setup asks for
    // it. s005a1cButtonText and s005a1cDescription repeat this button and reason, and just the
    // title differs, stating the need instead of asking for the action.
    return 'Activar ubicación';
  }
  get s005a1aDescription(): string {
    return 'Se necesita acceso a la ubicación para encontrar productos Quorvex cercanos que configurar';
  }
  get s005a1aTitle(): string {
    return 'Active la ubicación';
  }

  // 005a1c: screen 005a1a_006a
  get s005a1cButtonText(): string {
    return 'Activar ubicación';
  }
  get s005a1cDescription(): string {
    return 'Se necesita acceso a la ubicación para encontrar productos Quorvex cercanos que configurar';
  }
  get s005a1cTitle(): string {
    return 'Se necesita acceso a la ubicación';
  }

  // 005a1e: screen 005a1a_006a
  get s005a1eButtonText(): string {
    return 'Ir a Ajustes';
  }
  get s005a1eDescription(): string {
    // Sends the user to the system settings, where the permission can be granted outside the app.
    // The button s005a1eButtonText matches that route, unlike the one in the 005a1a section, which
    // offers to turn location on directly.
    return 'Conceda el permiso de ubicación a Quorvex Tandril en los ajustes del sistema para continuar con la configuración';
  }
  get s005a1eTitle(): string {
    return 'Se necesita acceso a la ubicación';
  }

  // 005a1f: screen 005a1a_006a
  get s005a1fButtonText(): string {
    // Concerns the location service of the whole device, not the permission of this app. One can
    // be on while the other is missing, so the two cases need separate texts.
    return 'Activar el servicio de ubicación';
  }
  get s005a1fDescription(): string {
    return 'Active el servicio de ubicación para encontrar productos Quorvex cercanos que configurar';
  }
  get s005a1fTitle(): string {
    return 'El servicio de ubicación está desactivado';
  }

  // 005a1g: screen 005a1g
  get s005a1gButtonText(): string {
    return 'Permitir Bluetooth';
  }
  get s005a1gDescription(): string {
    return 'Bluetooth es necesario para encontrar productos Quorvex y conectarse a ellos';
  }
  get s005a1gTitle(): string {
    return 'Permitir Bluetooth';
  }

  // 005a1i: screen 005a1g
  get s005a1iButtonText(): string {
    // The three texts of this section equal those of the 005a1g section. Having their own members
    // allows one case to be reworded without touching the other.
    return 'Permitir Bluetooth';
  }
  get s005a1iDescription(): string {
    return 'Bluetooth es necesario para encontrar productos Quorvex y conectarse a ellos';
  }
  get s005a1iTitle(): string {
    return 'Permitir Bluetooth';
  }

  // 005a1k: screen 005a1g
  get s005a1kButtonText(): string {
    return 'Ir a Ajustes';
  }
  /**
   * The Bluetooth counterpart of s005a1eDescription: the permission is granted in the system
   * settings, and s005a1kButtonText leads there.
   */
  get s005a1kDescription(): string {
    return 'Conceda el permiso de Bluetooth a Quorvex Tandril en los ajustes del sistema para continuar con la configuración';
  }
  get s005a1kTitle(): string {
    return 'Se necesita acceso a Bluetooth';
  }

  // 005a1l: screen 005a1g
  get s005a1lButtonText(): string {
    return 'Activar el servicio Bluetooth';
  }
  get s005a1lDescription(): string {
    return 'Conceda el permiso de Bluetooth a Quorvex Tandril en los ajustes del sistema para continuar con la configuración';
  }
  get s005a1lTitle(): string {
    return 'Se necesita acceso a Bluetooth';
  }

  // 005a2: screen 005a_2, screen 005b_2
  get s005a2ButtonText(): string {
    return 'Siguiente paso';
  }
  get s005a2FirstDescription(): string {
    return 'Mantenga pulsado el botón de escaneo y escanee el código de barras de abajo. Oirá 3 tonos cuando se active el modo de emparejamiento.';
  }
  get s005a2Title(): string {
    return 'Active el modo de emparejamiento';
  }
  get s005a2TroubleShooting(): string {
    return '¿No oye tres tonos?';
  }

  // 005a3a: screen 005a_3a
  get s005a3aSelectYourDevice(): string {
    return 'Seleccione su lector';
  }

  // 005a4: screen 005a_4, screen 005b_4a
  get s005a4TryAgain(): string {
    return 'Volver a intentarlo';
  }
  get s005a4Unpair(): string {
    return 'Desempareje su lector';
  }

  // 005b02: screen 005b_2
  get s005b02Description(): string {
    // Asks for the address of the phone or tablet and not of the reader. The address printed on
    // the reader, described in s008BluetoothDescription, would be the wrong one here.
    return 'Para emparejar su lector, introduzca la dirección Bluetooth de este dispositivo Android';
  }
  /**
   * Promises that colons may be left out, so the input check has to accept both forms: six pairs
   * of hex digits with five colons make 17 characters, and the bare digits make 12. The quoted
   * path names Android settings entries, not texts of this class.
   */
  get s005b02FindBluetoothAddress(): string {
    return 'Encontrará su dirección Bluetooth en «Información del teléfono > Avanzado». El carácter «:» es opcional';
  }
  get s005b02FindMyAddress(): string {
    return 'Ir a Ajustes';
  }
  /**
   * About the form of the typed address. A well-formed address that matches no reader is a
   * different case, covered by s008DeviceNotFound. s00901NotValid holds the same sentence.
   */
  get s005b02notValid(): string {
    return 'Esta dirección Bluetooth no es válida';
  }
  get s005b02Title(): string {
    return 'Introduzca su dirección Bluetooth';
  }

  // 005b03: screen 005b_3tr
  get s005b03TRContactSupport(): string {
    return 'Contactar con soporte';
  }
  get s005b03TRContent1(): string {
    return 'Los reflejos pueden dificultar el escaneo desde la pantalla. Limpie la pantalla e intente sostener el lector en ángulo respecto a la pantalla para que el haz de enfoque no se refleje hacia el lector.\n\nSi no ve el haz de enfoque al pulsar el gatillo, asegúrese de que el lector de códigos de barras esté cargado y encendido.\n\nSi el lector sigue sin poder leer el código de barras, es posible que tenga un lector láser de alto rendimiento, que no puede leer códigos en pantallas. Use los códigos de barras de la guía del usuario que venía con el lector o imprima códigos nuevos.';
  }
  /**
   * Goes with s005b03TRSection2, where a single beep points to a connection with another device.
   * The numbering follows the 00301 section and not the 00502 one, although the text is equal to
   * s00502TRContent2.
   */
  get s005b03TRContent2(): string {
    return 'Su lector está conectado a otro dispositivo. Desactive el Bluetooth del otro dispositivo o elimine el emparejamiento de su lector y vuelva a intentarlo.\n\nPara eliminar el emparejamiento de su lector:\n\n1. Encienda el lector\n2. Mantenga pulsado el gatillo\n3. Sin soltar el gatillo, apague el lector\n\nSi lo ha hecho correctamente, el lector emitirá tres tonos descendentes al apagarse.';
  }
  get s005b03TRPrintBarcode(): string {
    return 'Imprimir códigos de barras';
  }
  get s005b03TRSection1(): string {
    return 'Mi lector no ha pitado';
  }
  get s005b03TRSection2(): string {
    return 'He oído un pitido';
  }
  get s005b03TRStill(): string {
    return '¿Todavía no oye tres tonos?';
  }
  get s005b03TRTitle(): string {
    return 'No oigo tres tonos';
  }

  // 005b3: screen 005b_03
  get s005b3ButtonText(): string {
    return 'Siguiente paso';
  }
  get s005b3FirstDescription(): string {
    return 'Mantenga pulsado el botón de escaneo y escanee el código de barras de abajo. Oirá 3 tonos cuando se active el modo de emparejamiento.';
  }
  get s005b3SecondDescription(): string {
    return '';
  }
  /**
   * The word heredado is what sets this title apart from s005a2Title. The instruction beneath,
   * s005b3FirstDescription, is the same in both, so without that word the two steps would look
   * alike.
   */
  get s005b3Title(): string {
    return 'Active el modo de emparejamiento heredado';
  }
  get s005b3TroubleShooting(): string {
    return '¿No oye tres tonos?';
  }

  // 005b4a: screen 005b_4a
  get s005b4aDontSeeDevice(): string {
    return '¿No ve su lector?';
  }
  get s005b4aNotFound(): string {
    return 'No se ha encontrado ningún dispositivo';
  }
  get s005b4aSearchAgain(): string {
    return 'Volver a buscar';
  }
  get s005b4aSelectYourDevice(): string {
    return 'Seleccione su lector';
  }
  get s005b4aUnpairDescription(): string {
    return 'Su lector ya está emparejado con este teléfono o tablet. Desemparéjelo y vuelva a intentarlo.';
  }

  // 00602: screen 006_2btr
  get s00602TRContent1(): string {
    // Same advice as s00401TRContent1 with different punctuation in the list. A correction to the
    // light signals or the steps has to be made in both.
    return 'Asegúrese de que la luz de Bluetooth del lector parpadea rápidamente, unas dos veces por segundo. Si la luz está fija, el lector está conectado a otro dispositivo. Desconecte el lector y vuelva a intentarlo.\n\nSi desconectar el lector de otros dispositivos no funciona:\n\n1. Apague el lector y vuelva a encenderlo\n2. Al encenderse, debería oír que dice «reader».';
  }
  get s00602TRContent2(): string {
    return 'Asegúrese de que la luz de Bluetooth del lector parpadea rápidamente, unas dos veces por segundo. Si la luz está fija, el lector está conectado a otro dispositivo. Desconecte el lector y vuelva a intentarlo.\n\nSi desconectar el lector de otros dispositivos no funciona:\n\n1. Encienda el lector, si aún no está encendido\n2. Mantenga pulsado el gatillo\n3. Sin soltar el gatillo, apague el lector.\n4. Si lo ha hecho correctamente, el lector emitirá tres tonos descendentes al apagarse\n5. Vuelva a encender el lector. La luz indicadora de lectura debería parpadear rápidamente en color magenta.';
  }
  /**
   * Sorts by the same two model examples as s00401TRSection1 but addresses the user instead of
   * speaking for them. This one leads to s00602TRContent1, and the heading for readers with a
   * trigger leads to s00602TRContent2.
   */
  get s00602TRSection1(): string {
    return 'Tiene un lector tipo disco (p. ej., QuorvexScan T425)';
  }
  get s00602TRSection2(): string {
    return 'Tiene un lector con gatillo (p. ej., Harnix H310)';
  }
  get s00602TRTitle(): string {
    return 'No veo mi lector';
  }

  // 00602a: screen 006_2a
  get s00602aDescription(): string {
    return 'Encienda su lector. Puede tardar unos segundos en aparecer.';
  }
  get s00602aSelectYourDevice(): string {
    return 'Seleccione su lector';
  }

  // 00603a: screen 006_3a
  get s00603aHeading(): string {
    return 'Conectando';
  }

  // 006a: screen 005a1a_006a, screen 006_2a, screen 006_3a, screen 006_4a
  get s006aAppBarTitle(): string {
    return 'Configurar lector sin contacto';
  }

  // 007a01: screen 007a_01
  get s007a01AppMode(): string {
    // The capitals are part of the string, as in s007a01KeyboardMode and s007a01Disconnected, so
    // no styling is needed to get them. Running sentences write modo App instead, which means
    // these status labels cannot be reused inside them.
    return 'MODO APP';
  }
  get s007a01Beep(): string {
    return 'Pitido al escanear';
  }
  get s007a01BluetoothAddress(): string {
    return 'Dirección Bluetooth';
  }
  get s007a01BuyQuorvexCare(): string {
    return 'Añadir QuorvexCare';
  }
  get s007a01CarouselNotConnecting(): string {
    return '¿El lector no se vuelve a conectar?';
  }
  get s007a01ConfirmRemove(): string {
    return '¿Eliminar el lector?';
  }
  /**
   * Limits the effect to this app and promises that the reader can be paired again. Removal must
   * therefore not block a later setup of the same reader.
   */
  get s007a01ConfirmRemoveDescription(): string {
    return 'El lector se eliminará de esta app. Podrá volver a emparejarlo más adelante.';
  }
  get s007a01DeviceInfo(): string {
    return 'Información';
  }
  get s007a01DeviceNotConnecting(): string {
    return '¿El lector no se vuelve a conectar?';
  }
  get s007a01DeviceRegistration(): string {
    return 'Registro';
  }
  get s007a01DeviceSettings(): string {
    return 'Ajustes';
  }
  get s007a01DeviceWarranty(): string {
    return 'Garantía';
  }
  /**
   * Appends the date exactly as received: for a text D the result is Caducó el D. Formatting it
   * for Spanish is up to the caller, and an empty string would leave the sentence hanging after
   * el. Being a method, it must be called; reading it like the getters yields the function itself.
   */
  s007a01DeviceWarrantyExpired(date: string): string {
    return 'Caducó el ' + date;
  }
  /**
   * Nothing here compares the date with today. The caller decides between this text for a warranty
   * still running and s007a01DeviceWarrantyExpired for one that has ended.
   */
  s007a01DeviceWarrantyExpiry(date: string): string {
    return 'Válida hasta el ' + date;
  }
  /**
   * A precondition for adding another reader: the paired ones must be switched off first. It
   * speaks of several readers, while s007a01DisconnectDeviceTitle speaks of one.
   */
  get s007a01DisconnectDeviceMessage(): string {
    return 'Debe apagar sus lectores Quorvex emparejados antes de configurar otro lector.';
  }
  get s007a01DisconnectDeviceTitle(): string {
    return 'Desconecte su lector';
  }
  get s007a01Disconnected(): string {
    return 'DESCONECTADO';
  }
  get s007a01FindDevice(): string {
    return 'Localizar lector';
  }
  get s007a01KeyboardMode(): string {
    return 'MODO TECLADO BÁSICO';
  }
  get s007a01NotRegistered(): string {
    return 'No registrado';
  }
  get s007a01Registered(): string {
    return 'Registrado';
  }
  get s007a01RegisterNow(): string {
    return 'Registrar ahora';
  }
  /**
   * Applies to contactless readers, which must be off before they can be removed. It comes before
   * the question in s007a01ConfirmRemove can take effect, and s007a01RemoveConnectedDeviceTitle
   * gives the matching instruction.
   */
  get s007a01RemoveConnectedDeviceMessage(): string {
    return 'Su lector sin contacto debe estar apagado para poder eliminarlo.';
  }
  get s007a01RemoveConnectedDeviceTitle(): string {
    return 'Apague su lector';
  }
  get s007a01RemoveDevice(): string {
    return 'Eliminar lector';
  }
  get s007a01SerialNumber(): string {
    return 'Número de serie';
  }
  get s007a01SwitchMode(): string {
    return 'Cambiar de modo';
  }
  get s007a01TestScan(): string {
    return 'Probar';
  }
  /**
   * Plan renove is the fixed term for the trade-in offer and returns in s00801TradeIn and
   * s00809TradeInDescription. Another translation here would make it look like a different offer.
   */
  get s007a01TradeInAvailable(): string {
    return 'Plan renove disponible';
  }
  get s007a01Vibrate(): string {
    return 'Vibrar al escanear';
  }

  // 007a03a: screen 007a_01
  get s007a03aBannerDescription(): string {
    return 'Responda a una encuesta para ayudarnos a mejorar';
  }
  get s007a03aBannerHeading(): string {
    return 'Queremos conocer su opinión';
  }

  // 007a03b: screen 007a_01
  get s007a03bBannerDescription(): string {
    // States a condition: other apps can use the reader as long as the Tandril service keeps
    // running. The heading s007a03bBannerHeading says the same in terms of keeping the app open.
    return 'Si desea usar su lector con otras apps, mantenga en ejecución el servicio Tandril';
  }
  get s007a03bBannerHeading(): string {
    return 'Mantenga esta app abierta para el modo App';
  }

  // 007a03c: screen 007a_01
  get s007a03cBannerDescription(): string {
    return 'Bluetooth es necesario para encontrar productos Quorvex y conectarse a ellos';
  }
  get s007a03cBannerHeading(): string {
    return 'Permitir Bluetooth';
  }

  // 007a05: screen 007a_05
  get s007a05Description(): string {
    return 'Configure su lector Quorvex de forma rápida y sencilla';
  }
  get s007a05Heading(): string {
    return 'Añadir un lector';
  }

  // 007b: screen 007b, screen 007b_04
  get s007bCodeType(): string {
    // The trailing space is needed because a value is expected to follow: with QR appended the
    // line reads Tipo: QR. Trimming it would give Tipo:QR.
    return 'Tipo: ';
  }
  get s007bDescription(): string {
    return '';
  }
  get s007bDescriptionContactless(): string {
    return '';
  }
  get s007bDontHaveBarcode(): string {
    return '¿No tiene un código de barras para escanear?';
  }
  get s007bHeading(): string {
    return 'Escanee cualquier código de barras';
  }
  /**
   * Contactless readers take a tag held near them, so the verb is acerque and the object a tag.
   * s007bHeading is the barcode form, and the choice between them has to follow the kind of
   * reader.
   */
  get s007bHeadingContactless(): string {
    return 'Acerque cualquier etiqueta';
  }
  get s007bScannedData(): string {
    return 'Resultado';
  }
  /**
   * The second step, after the tap asked for in s007bTabBelow. A reader that works as a keyboard
   * types into the field that has the focus, so scanning before tapping would send the data
   * elsewhere.
   */
  get s007bSecondStepInstructions(): string {
    return 'Escanee cualquier código de barras';
  }
  get s007bTabBelow(): string {
    return 'Toque el cuadro de abajo';
  }
  /**
   * Says aquí where s007bTabBelow says abajo: this text belongs inside the box, the other one
   * above it.
   */
  get s007bTabHint(): string {
    return 'Toque aquí para comprobar los datos escaneados';
  }
  get s007bTitle(): string {
    return 'Probar lector';
  }

  // 007c: screen 007c
  get s007cAppBarTitle(): string {
    return 'Localizar mi lector';
  }
  get s007cDescription(): string {
    return 'El lector pitará, hará parpadear sus luces y vibrará';
  }
  get s007cHeading(): string {
    return 'Localizar mi lector';
  }

  // 007d01: screen 007d_01
  get s007d01AppBarTitle(): string {
    return 'Cambiar a modo teclado';
  }
  get s007d01ButtonText(): string {
    return 'Cambiar de modo';
  }
  /**
   * Quotes the label of s007d01ButtonText, so both must change together. It announces two beeps
   * and a disconnection in advance, because otherwise the expected loss of connection would look
   * like a fault.
   */
  get s007d01Description(): string {
    return 'Toque «Cambiar de modo» para poner su lector en modo teclado básico. Oirá dos pitidos y el lector se desconectará.';
  }
  get s007d01Heading(): string {
    return 'Cambiar a modo teclado básico';
  }
  get s007d01Switching(): string {
    return 'Cambiando';
  }

  // 007d02: screen 007d_02
  get s007d02Done(): string {
    return 'Listo';
  }
  get s007d02DontSeeDevice(): string {
    return '¿No ve su lector en los ajustes de Bluetooth?';
  }
  /**
   * Step 1 has to come before s007d02Step2Description: the system must forget the old pairing
   * before the reader is paired again in its new mode. The quoted entry is a label of the system
   * settings.
   */
  get s007d02Step1Description(): string {
    return 'Vaya a los ajustes de Bluetooth, busque su lector, toque el botón de información y seleccione «Omitir este dispositivo».';
  }
  get s007d02Step1Heading(): string {
    return 'Olvide su lector';
  }
  get s007d02Step2Description(): string {
    return 'Encienda su lector. Vaya a los ajustes de Bluetooth, busque su lector y emparéjelo.';
  }
  get s007d02Step2Heading(): string {
    return 'Vuelva a conectar su lector';
  }
  get s007d02SystemSetting(): string {
    return 'Ir a los ajustes de Bluetooth';
  }
  get s007d02Title(): string {
    return 'Cambiar a modo teclado';
  }

  // 007d03: screen 007d_03tr
  get s007d03TRContactSupport(): string {
    return 'Contactar con soporte';
  }
  /**
   * Offers a likely cause, then the same clearing and restart as s00302TRContent1. The unnumbered
   * sentence after step 3 is its check, and step 5 quotes s00302ViewAvailableDevices.
   */
  get s007d03TRContent1(): string {
    return 'Es posible que su lector se haya apagado durante el proceso de emparejamiento. Puede hacer lo siguiente:\n\n1. Encienda el lector, si aún no está encendido.\n\n2. Mantenga pulsado el gatillo.\n\n3. Sin soltar el gatillo, apague el lector.\nSi lo ha hecho correctamente, el lector emitirá tres tonos descendentes al apagarse.\n\n4. Vuelva a encender el lector.\n\n5. Toque «Ver dispositivos disponibles» para volver a intentarlo.';
  }
  get s007d03TRSection1(): string {
    return 'Su lector está apagado';
  }
  get s007d03TRStill(): string {
    return '¿Sigue sin ver su lector?';
  }
  get s007d03TRTitle(): string {
    return 'No veo mi lector';
  }

  // 007e01: screen 007e_01
  get s007e01AppBarTitle(): string {
    return 'Cambiar a modo App';
  }
  get s007e01ButtonText(): string {
    return 'Siguiente paso';
  }
  /**
   * Switching off comes first and forgetting the pairing second, the two parted by a blank line to
   * show the order. s007f01Description repeats the text for reconnecting.
   */
  get s007e01Description(): string {
    return 'Apague su lector.\n\nDespués, vaya a los ajustes de Bluetooth, busque su lector, toque el botón de información y seleccione «Omitir este dispositivo».';
  }
  get s007e01Title(): string {
    return 'Cambiar a modo App';
  }

  // 007f01: screen 007f_01
  get s007f01AppBarTitle(): string {
    return 'Volver a conectar el lector';
  }
  get s007f01ButtonText(): string {
    return 'Volver a conectar el lector';
  }
  get s007f01Description(): string {
    return 'Apague su lector.\n\nDespués, vaya a los ajustes de Bluetooth, busque su lector, toque el botón de información y seleccione «Omitir este dispositivo».';
  }
  get s007f01Title(): string {
    return 'Restablezca su lector';
  }

  // 008: screen 008_07, screen 008_09, `SupportWithDevice`, `TradeInWithDevice`
  get s008Bluetooth(): string {
    return 'Dirección Bluetooth';
  }
  /**
   * The sample is written as 12 hex digits without colons, so users will probably type it that way
   * and the input should accept it. s00807BluetoothDescription is a copy.
   */
  get s008BluetoothDescription(): string {
    return 'Encontrará la dirección Bluetooth en la etiqueta de la parte inferior de su lector (p. ej., 0006661A2B3C).';
  }
  /**
   * Shown for an address that was looked up and matched no reader, which is not the same as one
   * with a wrong form.
   */
  get s008DeviceNotFound(): string {
    return 'No se ha encontrado ningún lector con esta dirección Bluetooth';
  }
  get s008Find(): string {
    return 'El lector no aparece';
  }

  // 00801: screen 008_01, screen 009_01
  get s00801AppBarTitle(): string {
    return 'Soporte';
  }
  get s00801Contact(): string {
    return 'Contacto';
  }
  get s00801DeviceTrouble(): string {
    return 'Solución de problemas';
  }
  get s00801DeviceTroubleDescription(): string {
    return 'Consulte los problemas habituales y cómo resolverlos';
  }
  get s00801NewSupportCase(): string {
    return 'Nuevo caso de soporte';
  }
  get s00801Register(): string {
    return 'Registro del producto';
  }
  /**
   * The 90 days are written out here and in s00804RegisterDescription. A change in the offer has
   * to reach both, or the two screens will promise different terms.
   */
  get s00801RegisterDescription(): string {
    return 'Regístrelo y amplíe su garantía 90 días';
  }
  get s00801TradeIn(): string {
    return 'Plan renove';
  }
  get s00801TradeInDescription(): string {
    return 'Ahorre en un lector nuevo';
  }
  /**
   * Names the country and says the call is free, since that holds for callers there. Others are
   * served by s00801WorldwideCall, which makes no claim about cost.
   */
  get s00801USCall(): string {
    return 'Llámenos (EE. UU., gratuito)';
  }
  get s00801UserManual(): string {
    return 'Manual del usuario';
  }
  get s00801WorldwideCall(): string {
    return 'Llámenos (todo el mundo)';
  }

  // 00802: screen 008_02
  get s00802AppBarTitle(): string {
    return 'Soporte';
  }
  get s00802Description(): string {
    return 'Seleccione su producto para ver el manual del usuario';
  }
  get s00802FindDeviceLabel(): string {
    return 'Ver manual';
  }
  get s00802Reader(): string {
    return 'Lector';
  }
  get s00802Title(): string {
    return 'Manual del usuario';
  }

  // 00803: screen 008_03
  get s00803AppBarTitle(): string {
    return 'Soporte';
  }
  get s00803Reader(): string {
    return 'Lector';
  }
  get s00803Title(): string {
    return 'Solución de problemas';
  }
  /**
   * Mentions both problems and steps, and the button s00803TroubleshootingFindDeviceLabel refers
   * to the steps alone. The user has to pick a product first.
   */
  get s00803TroubleShootingDescription(): string {
    return 'Seleccione su producto para ver los problemas habituales y los pasos para resolverlos';
  }
  get s00803TroubleshootingFindDeviceLabel(): string {
    return 'Ver pasos';
  }

  // 00804: screen 008_04, screen 008_09
  get s00804AppBarTitle(): string {
    return 'Soporte';
  }
  get s00804NotRegistered(): string {
    return 'Lector no registrado';
  }
  get s00804Register(): string {
    return 'Registro del producto';
  }
  get s00804RegisterDescription(): string {
    return 'Registre su producto para ampliar su garantía 90 días';
  }
  get s00804RegisterFindDeviceLabel(): string {
    return 'Registrar';
  }

  // 00806: screen 003_01tr, screen 003_02tr, screen 004_01tr, screen 005a_2tr, screen 005a_3tr, screen 005b_3tr, screen 006_2btr, screen 007d_03tr, screen 008_06
  get s00806AppBarTitle(): string {
    return 'Soporte';
  }
  /**
   * Promises an answer by email without a time limit. The firm limit of one working day appears in
   * s00807IssueSubmittedContent, after the case has been sent.
   */
  get s00806ContactDescribe(): string {
    return 'Describa su problema o consulta y le responderemos por correo electrónico lo antes posible';
  }
  /**
   * One of the two answers to s00806Issue; the other is s00806General. This one concerns a
   * particular reader, so it is the case in which reader details matter.
   */
  get s00806DeviceSpecific(): string {
    return 'Problema con un lector';
  }
  get s00806General(): string {
    return 'Consulta general';
  }
  get s00806Issue(): string {
    return 'Tipo de problema';
  }
  get s00806Title(): string {
    return 'Contacto';
  }
  get s00806WhatIssue(): string {
    return '¿Qué problema tiene?';
  }

  // 00807: screen 008_07, screen 008_08, screen 008_09, `TradeInWithDevice`
  get s00807Bluetooth(): string {
    return 'Dirección Bluetooth';
  }
  get s00807BluetoothDescription(): string {
    return 'Encontrará la dirección Bluetooth en la etiqueta de la parte inferior de su lector (p. ej., 0006661A2B3C).';
  }
  get s00807Contact(): string {
    return 'Datos de contacto';
  }
  get s00807DescribeIssue(): string {
    return 'Describa su problema';
  }
  get s00807EmailAddress(): string {
    return 'Correo electrónico';
  }
  get s00807Issue(): string {
    return 'Su problema';
  }
  get s00807IssueSubmittedAndroid(): string {
    return 'Caso creado';
  }
  /**
   * Makes two commitments: an email with the case number and a reply within one working day. Both
   * rely on the address entered under s00807EmailAddress, so a mistyped one means the user hears
   * nothing.
   */
  get s00807IssueSubmittedContent(): string {
    return 'En breve recibirá un correo de confirmación con su número de caso, y un representante se pondrá en contacto con usted en el plazo de 1 día laborable.';
  }
  /**
   * Equal to s00807IssueSubmittedAndroid, but kept apart by platform so that either title can
   * follow its own conventions.
   */
  get s00807IssueSubmittedIos(): string {
    return 'Caso creado';
  }
  get s00807Name(): string {
    return 'Su nombre';
  }
  /**
   * The opening p. ej. marks this as a sample answer. It is a hint for an empty field and must not
   * be sent as the user's own description.
   */
  get s00807NotTurnOn(): string {
    return 'p. ej., Mi lector no se enciende';
  }
  get s00807Reader(): string {
    return 'Lector';
  }
  /**
   * Gives a way on to users whose reader is missing from the choices. It ends in the single
   * ellipsis character. s00809ReaderNotListed handles the same situation by asking for the
   * Bluetooth address.
   */
  get s00807ReaderNotInList(): string {
    return 'El lector no está en la lista…';
  }
  get s00807SelectYourDevice(): string {
    return 'Seleccione su lector';
  }
  get s00807SubmitIssue(): string {
    return 'Enviar su problema';
  }

  // 00809: screen 008_09, `TradeInWithDevice`
  get s00809Reader(): string {
    return 'Lector';
  }
  get s00809ReaderNotListed(): string {
    return '¿No aparece su lector? Introduzca la dirección Bluetooth en el cuadro de abajo';
  }
  get s00809TradeIn(): string {
    return 'Plan renove';
  }
  get s00809TradeInDescription(): string {
    return 'Seleccione su producto para iniciar el proceso del plan renove';
  }

  // 00901: screen 009_01
  get s00901About(): string {
    return 'Acerca de Tandril';
  }
  get s00901AppBarTitle(): string {
    return 'Más';
  }
  get s00901BluetoothAddress(): string {
    return 'Dirección Bluetooth';
  }
  get s00901BluetoothAddressTitle(): string {
    return 'Introduzca la dirección Bluetooth de este dispositivo Android';
  }
  get s00901Contact(): string {
    return 'Contacto';
  }
  get s00901Feedback(): string {
    return 'Envíenos su opinión';
  }
  get s00901NotValid(): string {
    return 'Esta dirección Bluetooth no es válida';
  }
  get s00901PrivacyPolicy(): string {
    return 'Política de privacidad';
  }
  /**
   * The closing number joins the parts of one entry: this description goes with
   * s00901SectionTitle1. Entries 4 and 5 also have a detail text, while 1 to 3 do not, so code
   * that loops over the numbers cannot expect a detail for each.
   */
  get s00901SectionDescription1(): string {
    return 'Descubra cientos de apps asociadas';
  }
  get s00901SectionDescription2(): string {
    return 'Descubra nuestros otros escáneres y lectores';
  }
  get s00901SectionDescription3(): string {
    return 'Necesario para emparejar con productos Quorvex antiguos';
  }
  get s00901SectionDescription4(): string {
    return 'Análisis de la app';
  }
  get s00901SectionDescription5(): string {
    return 'Modo heredado';
  }
  /**
   * Explains what turning on the entry of s00901SectionTitle4 does, and must agree with the
   * consent asked for in s00103Description.
   */
  get s00901SectionDetail4(): string {
    return 'Ayúdenos a mejorar enviando datos anónimos a Quorvex';
  }
  /**
   * Spells out the cost of the setting: with legacy support on, the reader will not connect to
   * apps that are not legacy. The user needs to see this before changing it, hence the advice to
   * ask the app provider first.
   */
  get s00901SectionDetail5(): string {
    return 'Advertencia: su lector no se conectará a apps que no sean heredadas. Consulte con el proveedor de su app antes de cambiar este ajuste.';
  }
  get s00901SectionTitle1(): string {
    return 'Apps';
  }
  get s00901SectionTitle2(): string {
    return 'Comprar en QuorvexStore';
  }
  get s00901SectionTitle3(): string {
    return 'Dirección Bluetooth de Android';
  }
  get s00901SectionTitle4(): string {
    return 'Ayúdenos a mejorar';
  }
  get s00901SectionTitle5(): string {
    return 'Compatibilidad con apps de escaneo heredadas';
  }
  get s00901Settings(): string {
    return 'Ajustes';
  }
  get s00901TermsOfUse(): string {
    return 'Condiciones de uso';
  }

  // 00902: screen 009_02
  get s00902AppBarTitle(): string {
    return 'Más';
  }
  get s00902Description(): string {
    // Three paragraphs parted by blank lines, with one more line break at the very end that adds
    // empty space unless the view trims it. The figure of 1000 apps is fixed text and does not
    // follow any count.
    return 'La app Quorvex Tandril está diseñada para que saque el máximo partido a sus productos Quorvex.\n\nLa app Tandril le permite configurar el escáner en el modo App, más rápido y preciso, para que otras apps puedan controlarlo, como Shopify y Square, por citar solo dos de las más de 1000 apps disponibles.\n\nLa app también le permite consultar el estado de su garantía, solucionar problemas, solicitar un reemplazo, mejorar su equipo y darnos su opinión sobre su experiencia.\n';
  }
  get s00902Title(): string {
    return 'Acerca de Tandril';
  }
  /**
   * Has no colon, space or number, unlike s007bCodeType, so whatever shows the version must add
   * its own separator.
   */
  get s00902Version(): string {
    return 'Versión';
  }

  // 00903: screen 009_03
  get s00903Age(): string {
    return 'App Vellum';
  }
  /**
   * The state codes limit where the check works, so a newly supported state has to be added to
   * this sentence by hand.
   */
  get s00903AgeDescription(): string {
    return 'Verifique un permiso de conducir frente a un límite de edad; compatible con CA, NY y GA';
  }
  get s00903AppBarTitle(): string {
    return 'Más';
  }
  get s00903BonusTitle(): string {
    return 'Apps adicionales de Quorvex';
  }
  get s00903Cadeno(): string {
    return 'Cadeno de Quorvex';
  }
  get s00903CadenoDescription(): string {
    return 'Programe y use el escáner en el modo App de alta velocidad con cualquier app web';
  }
  get s00903Description(): string {
    return 'Use sus escáneres de códigos de barras Quorvex con apps de terceros';
  }
  get s00903Invora(): string {
    return 'App Invora';
  }
  get s00903InvoraDescription(): string {
    return 'Actualice sus recuentos de inventario de forma rápida y eficiente';
  }
  /**
   * A product name, left untranslated. It is typed out again in s00304dTitle, s00307Message and
   * s00307LaterMessage, which do not read it from here.
   */
  get s00903QvKeyboard(): string {
    return 'QV Keyboard';
  }
  get s00903QvKeyboardDescription(): string {
    return 'Permanezca en el modo App mientras usa su escáner en cualquier aplicación';
  }
  get s00903Supported(): string {
    return 'Ver las apps compatibles';
  }
  get s00903Title(): string {
    return 'Apps';
  }

  // 00904: screen 009_04
  get s00904AppBarTitle(): string {
    return 'Más';
  }
  get s00904Australia(): string {
    return 'Australia';
  }
  /**
   * The second paragraph asks for the delivery destination and so introduces the region names
   * below. Without it, a list of places under a shop title would have no explanation.
   */
  get s00904Description(): string {
    return 'Explore nuestra gama completa de lectores resistentes, ergonómicos y acoplables.\n\nElija adónde quiere que se envíe su pedido para visitar la tienda correspondiente.';
  }
  /**
   * Does not cover the United Kingdom, which has its own entry in s00904UnitedKingdom and is to be
   * chosen there.
   */
  get s00904Europe(): string {
    return 'Europa';
  }
  get s00904Japan(): string {
    return 'Japón';
  }
  get s00904Title(): string {
    return 'Comprar en QuorvexStore';
  }
  get s00904UnitedKingdom(): string {
    return 'Reino Unido';
  }
  /**
   * Also the fallback: a customer in Brazil, for example, matches none of the other four regions
   * and belongs here. Adding a region takes its countries out of this group.
   */
  get s00904UsaCanadaRow(): string {
    return 'EE. UU., Canadá y resto del mundo';
  }
}
