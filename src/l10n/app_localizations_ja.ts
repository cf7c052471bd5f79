/*
 * Supplies the Japanese wording for the app's interface. Each getter returns a fixed string, and
 * the two warranty methods build theirs from a date passed in. The class holds no state, so
 * members can be read in any order and give the same result each time. Because it extends
 * AppLocalizations, an instance can stand wherever that type is expected, and a member is found
 * purely by its name, which therefore has to keep its exact spelling. Many sentences occur under
 * several keys as separate literals, and some quote the label of another key, so changing one
 * string does not update the others.
 */
import { AppLocalizations } from './app_localizations_base';

/** The texts in Japanese. */
export class AppLocalizationsJa extends AppLocalizations {
  // Common texts
  get appName(): string {
    // Other texts write the brand out in their own literals and do not read this getter, so a new
    // value here leaves sentences such as s00102Description and s00901SectionTitle2 as they are.
    return 'Quorvex';
  }
  get cancel(): string {
    return 'キャンセル';
  }
  get done(): string {
    return '完了';
  }
  get mandatoryField(): string {
    return 'この項目は必須です';
  }
  get navBarDeviceTitle(): string {
    return 'マイリーダー';
  }
  get navBarMoreTitle(): string {
    return 'その他';
  }
  get navBarSupportTitle(): string {
    return 'サポート';
  }
  get no(): string {
    return 'いいえ';
  }
  get ok(): string {
    return 'OK';
  }
  get remove(): string {
    return '削除';
  }
  get yes(): string {
    return 'はい';
  }

  // Accessible names
  get a11yBack(): string {
    return '戻る';
  }
  get a11yClose(): string {
    return '閉じる';
  }
  get a11yForward(): string {
    return '進む';
  }
  get a11yLoading(): string {
    return '読み込み中';
  }
  get a11yOpenInBrowser(): string {
    return 'ブラウザで開く';
  }
  get a11yPairingBarcode(): string {
    return 'ペアリング用バーコード';
  }
  get a11yShare(): string {
    return '共有';
  }

  // 00101: screen 001_01
  get s00101ButtonText(): string {
    return 'はじめる';
  }
  /**
   * Names five things the user can do: set up a reader, switch modes, check the warranty, register
   * the product and get support. Dropping or adding such a feature means editing this sentence
   * too.
   */
  get s00101Description(): string {
    return 'リーダーの設定、モードの切り替え、保証の確認、製品登録、サポートをご利用いただけます';
  }
  get s00101Title(): string {
    return 'リーダーを管理';
  }

  // 00102: screen 001_02
  get s00102Description(): string {
    return 'Quorvex製品で、数百ものアプリの生産性を高めましょう';
  }
  get s00102Title(): string {
    return 'アプリをもっと便利に';
  }

  // 00103: screen 001_03, screen 001_04
  get s00103ButtonText(): string {
    // The word is the same as in s00104ButtonText, but here it agrees to sending usage data, while
    // there it agrees to Bluetooth. Making the wording more specific in one place must not be
    // copied blindly to the other.
    return '許可';
  }
  /**
   * The word 匿名 promises the user that the usage data is anonymous, and s00901SectionDetail4
   * repeats that promise. Both sentences stay true only as long as nothing identifying is sent.
   */
  get s00103Description(): string {
    return '匿名の使用状況データをQuorvexに送信して、アプリの改善にご協力ください';
  }
  get s00103NotAllow(): string {
    return '許可しない';
  }
  get s00103Title(): string {
    return '改善にご協力ください';
  }

  // 00104: screen 001_04
  get s00104ButtonText(): string {
    return '許可';
  }
  /**
   * The same sentence is returned by s005a1gDescription, s005a1iDescription and
   * s007a03cBannerDescription. A change to how Bluetooth is explained has to be made in all four.
   */
  get s00104Description(): string {
    return 'Quorvex製品を検出して接続するには、Bluetoothが必要です';
  }
  get s00104Title(): string {
    return 'Bluetoothを許可';
  }

  // 00201: screen 002_01, screen 003_02, screen 005a_3a
  get s00201BarCodeDescription(): string {
    // Sorts readers by series number: 2, 200 and 900 are barcode readers, while 300 and 400 appear
    // in s00201ContactlessDescription. A series should be listed under one of the two only, since
    // the user picks the setup path from these lines.
    return '2、200、900シリーズのすべての製品';
  }
  get s00201BarCodeTitle(): string {
    return 'バーコードリーダー';
  }
  get s00201ContactlessDescription(): string {
    return '300、400シリーズのすべての製品';
  }
  get s00201ContactlessTitle(): string {
    return '非接触リーダー';
  }
  get s00201EnableBluetoothMessage(): string {
    return 'リーダーを追加するには、Bluetoothをオンにしてください';
  }
  get s00201EnableBluetoothTitle(): string {
    return 'Bluetoothをオンにする';
  }
  get s00201Title(): string {
    return '設定する製品を選択';
  }

  // 00301: screen 003_01, screen 003_01tr, screen 005a_2tr, screen 006_2btr
  get s00301AppBarTitle(): string {
    return 'バーコードリーダーの設定';
  }
  get s00301ButtonText(): string {
    return '次へ';
  }
  /**
   * Asks about the three beeps announced in s00301FirstDescription. The count also appears in
   * s00301TRStill and s00301TRTitle, so a reader that signals differently would need all of them
   * changed.
   */
  get s00301CantHear(): string {
    return '3回の音が聞こえませんか？';
  }
  /**
   * Gives the order of actions: hold the scan button, scan the barcode below, then wait for three
   * beeps as proof that pairing mode is on. The word 下 ties the text to a layout in which the
   * barcode sits underneath it.
   */
  get s00301FirstDescription(): string {
    return 'スキャンボタンを長押しして、下のバーコードをスキャンしてください。ペアリングモードが有効になると、音が3回鳴ります。';
  }
  get s00301Title(): string {
    return 'ペアリングモードを有効にする';
  }
  get s00301TRContactSupport(): string {
    return 'サポートに問い合わせる';
  }
  /**
   * Answers s00301TRSection1, where the reader stayed silent. It goes from the simplest cause to
   * the hardest: screen glare, then an uncharged or switched-off reader, then a laser reader that
   * cannot read from a screen. Each \n\n starts a new paragraph. The same wording is used in
   * s00502TRContent3 and s005b03TRContent1.
   */
  get s00301TRContent1(): string {
    return '画面の反射により、画面上のバーコードを読み取りにくい場合があります。画面をきれいにし、照準ビームがリーダーに反射しないよう、リーダーを画面に対して斜めに構えてみてください。\n\nトリガーボタンを押しても照準ビームが見えない場合は、バーコードリーダーが充電され、電源が入っていることを確認してください。\n\nそれでもバーコードを読み取れない場合は、画面上のバーコードを読み取れない高性能レーザー式のリーダーである可能性があります。リーダーに付属のユーザーガイドに記載されたバーコードを使うか、新しいバーコードを印刷してください。';
  }
  /**
   * Answers s00301TRSection2: a single beep is explained by a connection to another device. In the
   * numbered steps the trigger must stay pressed while the power goes off, and three falling beeps
   * confirm success. s00502TRContent2 and s005b03TRContent2 hold the same text with one extra \n
   * before step 1, so they are not identical strings.
   */
  get s00301TRContent2(): string {
    return 'リーダーが別のデバイスに接続されています。別のデバイスのBluetoothをオフにするか、リーダーのペアリングを削除してから、もう一度お試しください。\n\nリーダーのペアリングを削除するには：\n1. リーダーの電源を入れます\n2. トリガーボタンを長押しします\n3. トリガーボタンを押したまま、リーダーの電源を切ります\n\n正しく操作できると、電源が切れるときにリーダーから下降する音が3回鳴ります。';
  }
  get s00301TRPrintBarcode(): string {
    return 'バーコードを印刷';
  }
  get s00301TRSection1(): string {
    return 'リーダーの音が鳴らなかった';
  }
  /**
   * One beep is treated as a problem here because three are expected in pairing. In
   * s00304aSuccessMessage one beep means a successful connection, so the number has meaning only
   * together with the step the user is in.
   */
  get s00301TRSection2(): string {
    return '音が1回鳴った';
  }
  get s00301TRStill(): string {
    return 'それでも3回の音が聞こえませんか？';
  }
  get s00301TRTitle(): string {
    return '3回の音が聞こえない';
  }

  // 00302: screen 003_02, screen 003_02tr, screen 004_01
  get s00302AppBarTitle(): string {
    return 'バーコードリーダーの設定';
  }
  get s00302Description(): string {
    return 'リーダーが表示されるまで数秒かかる場合があります';
  }
  get s00302Searching(): string {
    return '検索中';
  }
  get s00302SelectYourDevice(): string {
    return 'リーダーを選択';
  }
  get s00302TRContactSupport(): string {
    return 'サポートに問い合わせる';
  }
  /**
   * Answers s00302TRSection1. Step 5 quotes the label 「利用可能なデバイスを表示」, which is the text of
   * s00302ViewAvailableDevices. If that label changes, this literal must change with it, or the
   * user is told to tap something that is not on the screen.
   */
  get s00302TRContent1(): string {
    return 'リーダーが検出可能な状態になっていない可能性があります。\n\n1. リーダーの電源が入っていない場合は、電源を入れます\n\n2. トリガーボタンを長押しします\n\n3. トリガーボタンを押したまま、リーダーの電源を切ります。正しく操作できると、電源が切れるときにリーダーから下降する音が3回鳴ります\n\n4. リーダーの電源をもう一度入れます\n\n5. 「利用可能なデバイスを表示」をタップして、もう一度お試しください';
  }
  /**
   * Answers s00302TRSection2 and is worded for iOS only. 「このデバイスの登録を解除」 quotes the entry in the
   * system's Bluetooth settings, so it has to follow Apple's Japanese wording and not be rephrased
   * to suit the app's style.
   */
  get s00302TRContent2(): string {
    return 'リーダーがすでにこのiOSデバイスとペアリングされている可能性があります。\n\nBluetooth設定を開いてリーダーを探し、情報ボタンをタップして「このデバイスの登録を解除」を選択してください。';
  }
  get s00302TRSection1(): string {
    return 'リーダーが表示されない';
  }
  get s00302TRSection2(): string {
    return 'リーダーに接続できなかった';
  }
  get s00302TRStill(): string {
    return 'それでも解決しませんか？';
  }
  get s00302TRTitle(): string {
    return 'トラブルシューティング';
  }
  /**
   * Quoted word for word in step 5 of s00302TRContent1 and of s007d03TRContent1. Those are plain
   * literals, so keep all three the same.
   */
  get s00302ViewAvailableDevices(): string {
    return '利用可能なデバイスを表示';
  }

  // 00304a: screen 003_04a
  get s00304aAppBarTitle(): string {
    return 'バーコードリーダーの設定';
  }
  get s00304aButtonTitle(): string {
    return '次へ';
  }
  get s00304aDialogButtonTitle(): string {
    return '停止';
  }
  /**
   * Describes three signals to expect at once: sound, vibration and a blinking scan indicator. はず
   * words it as an expectation and not as a confirmed result. s00304aDialogButtonTitle is the
   * matching word for stopping.
   */
  get s00304aDialogMessage(): string {
    return 'リーダーが音を鳴らし、振動し、スキャンインジケーターが点滅しているはずです。';
  }
  get s00304aDialogTitle(): string {
    return '代わりにリーダーを呼び出す';
  }
  /**
   * The string ends with a space after the question mark. It is part of the value and keeps a gap
   * before anything placed directly behind it; trimming the literal would remove that gap.
   */
  get s00304aNoBarcodeTitle(): string {
    return '手元にバーコードがありませんか？ ';
  }
  get s00304aPingReader(): string {
    return '代わりにリーダーを呼び出す';
  }
  get s00304aScannedTitle(): string {
    return 'スキャンしたデータ';
  }
  get s00304aSuccessHeading(): string {
    return '接続しました';
  }
  /**
   * Describes how success looks and sounds: the Bluetooth lamp stays lit and the reader beeps
   * once. The troubleshooting in s00401TRContent1 reads a steady lamp as a link to another device,
   * so the same sign means different things before and after connecting.
   */
  get s00304aSuccessMessage(): string {
    return 'リーダーがアプリモードで接続されました。Bluetoothランプが点灯したままになり、リーダーから音が1回鳴ります。';
  }
  get s00304aTestHeading(): string {
    return 'リーダーをテスト';
  }
  /**
   * 下のボックス refers to a box beneath the text where the scanned data appears. Moving that box above
   * the text would make the instruction wrong.
   */
  get s00304aTestMessage(): string {
    return '任意のバーコードをスキャンして、リーダーが動作することを確認してください。データは下のボックスに表示されます。';
  }

  // 00304b: screen 003_04b
  get s00304bFailHeading(): string {
    return '設定に失敗しました';
  }
  get s00304bFailMessage(): string {
    return 'リーダーへの接続中にエラーが発生しました';
  }
  get s00304bTroubleshooting(): string {
    return 'トラブルシューティング';
  }
  get s00304bTryAgain(): string {
    return '再試行';
  }

  // 00304c: screen 003_04c
  get s00304cFailButtonText(): string {
    // Together with s00304cSuccessButtonText this forms the no and yes answers to the check asked
    // for in s00304cMessage. Both begin with いいえ or はい and then restate the outcome, so either can
    // be understood without rereading the message.
    return 'いいえ、正しくスキャンできませんでした';
  }
  get s00304cMessage(): string {
    return 'このリーダーで使用するアプリを起動し、バーコードをスキャンして、正しく動作することを確認してください。';
  }
  get s00304cSkip(): string {
    return 'スキップ';
  }
  get s00304cSuccessButtonText(): string {
    return 'はい、正しくスキャンできました';
  }
  get s00304cTitle(): string {
    return 'お使いのアプリでスキャンをテスト';
  }

  // 00304d: screen 003_07
  get s00304dTitle(): string {
    // The keys of group 00307 include no title, and the section comments list this one for the
    // same screen, 003_07. Its wording therefore has to fit s00307Message and
    // s00307SuccessButtonText.
    return 'QVキーボードをダウンロード';
  }

  // 00307: screen 003_07
  get s00307FailButtonText(): string {
    return '後で';
  }
  /**
   * Differs from s00307Message in its argument. This one speaks of apps that are not supported and
   * stresses that the faster, more accurate app mode is kept, while the other stresses using
   * several apps without switching modes. They are not interchangeable copies.
   */
  get s00307LaterMessage(): string {
    return 'SafariやExcelなど、対応していないアプリでリーダーを使う必要がある場合は、QVキーボードをおすすめします。QVキーボードを使うと、より高速で正確なアプリモードのまま、あらゆるソフトウェアでリーダーを使用できます。';
  }
  get s00307Message(): string {
    return 'SafariやExcelなど、ほかのアプリでもリーダーを使う必要がある場合は、QVキーボードをおすすめします。QVキーボードを使うと、モードを切り替えずに複数のアプリでリーダーを使用できます。';
  }
  get s00307SuccessButtonText(): string {
    return 'ダウンロード';
  }

  // 00401: screen 004_01, screen 004_01tr
  get s00401AppBarTitle(): string {
    return '非接触リーダーの設定';
  }
  get s00401Description(): string {
    return 'リーダーの電源を入れてください。表示されるまで数秒かかる場合があります。';
  }
  get s00401DontSeeDevice(): string {
    return 'リーダーが表示されませんか？';
  }
  get s00401NotFound(): string {
    return 'デバイスが見つかりません';
  }
  get s00401SearchAgain(): string {
    return '再検索';
  }
  get s00401SelectYourDevice(): string {
    return 'リーダーを選択';
  }
  get s00401TRContactSupport(): string {
    return 'サポートに問い合わせる';
  }
  /**
   * Answers s00401TRSection1. The lamp is the test: about two blinks a second is the state to look
   * for, and a steady light means the reader is linked to another device. 「reader」 stays in Latin
   * letters because it is the word the user hears from the device.
   */
  get s00401TRContent1(): string {
    return 'リーダーのBluetoothランプが、1秒に2回ほどの速さで点滅していることを確認してください。ランプが点灯したままの場合は、リーダーが別のデバイスに接続されています。リーダーの接続を解除して、もう一度お試しください。\n\n別のデバイスとの接続を解除しても解決しない場合：\n\n1. リーダーの電源を一度切ってから、もう一度入れます。\n2. 電源が入ると、「reader」という音声が聞こえます。';
  }
  /**
   * Answers s00401TRSection2. It opens with the same lamp check as s00401TRContent1 but then
   * resets the reader by holding the trigger through power-off. Step 4 describes the confirming
   * sound and is not an action; step 5 switches the reader back on, after which the indicator
   * should flash magenta.
   */
  get s00401TRContent2(): string {
    return 'リーダーのBluetoothランプが、1秒に2回ほどの速さで点滅していることを確認してください。ランプが点灯したままの場合は、リーダーが別のデバイスに接続されています。リーダーの接続を解除して、もう一度お試しください。\n\n別のデバイスとの接続を解除しても解決しない場合：\n\n1. リーダーの電源が入っていない場合は、電源を入れます。\n2. トリガーボタンを長押しします。\n3. トリガーボタンを押したまま、リーダーの電源を切ります。\n4. 正しく操作できると、電源が切れるときにリーダーから下降する音が3回鳴ります。\n5. リーダーの電源をもう一度入れます。読み取りインジケーターがマゼンタ色で速く点滅します。';
  }
  /**
   * Section 1 and section 2 split the advice by the shape of the reader, desktop or handheld,
   * since the reset differs: the desktop steps only cycle the power, while the handheld steps need
   * a trigger button. Swapping the two titles would send users to steps they cannot follow.
   */
  get s00401TRSection1(): string {
    return '卓上型のリーダーを使用している（例：QuorvexScan T425）';
  }
  get s00401TRSection2(): string {
    return 'ハンディ型のリーダーを使用している（例：Harnix H310）';
  }
  get s00401TRStill(): string {
    return 'それでもリーダーが表示されませんか？';
  }
  get s00401TRTitle(): string {
    return 'リーダーが表示されない';
  }

  // 00402: screen 004_02
  get s00402AppBarTitle(): string {
    return '非接触リーダーの設定';
  }
  get s00402ConfirmMessage(): string {
    return 'リーダーの設定を中止しますか？';
  }
  /**
   * The title names the act of cancelling, and s00402ConfirmMessage puts the question. A plain yes
   * or no answers the message, where はい means that setup stops and いいえ means that it goes on.
   */
  get s00402ConfirmTitle(): string {
    return '接続をキャンセル';
  }
  get s00402Heading(): string {
    return '接続中';
  }

  // 00403: screen 004_03, screen 006_4a
  get s00403AppBarTitle(): string {
    return '非接触リーダーの設定';
  }
  get s00403Done(): string {
    return '完了';
  }
  get s00403FailHeading(): string {
    return '設定に失敗しました';
  }
  get s00403FailMessage(): string {
    return 'リーダーへの接続中にエラーが発生しました';
  }
  get s00403SuccessHeading(): string {
    return '設定が完了しました';
  }
  get s00403SuccessMessage(): string {
    return 'リーダーがアプリモードで接続されました';
  }
  get s00403Troubleshooting(): string {
    return 'トラブルシューティング';
  }
  get s00403TryAgain(): string {
    return '再試行';
  }

  // 00502: screen 005a_2tr
  get s00502TRContent1(): string {
    // Belongs to s00502TRSection1: four beeps are explained by firmware that is not up to date. It
    // only says that extra steps may be needed and does not list them.
    return 'リーダーのファームウェアが最新ではないため、設定に追加の手順が必要な場合があります。';
  }
  get s00502TRContent2(): string {
    return 'リーダーが別のデバイスに接続されています。別のデバイスのBluetoothをオフにするか、リーダーのペアリングを削除してから、もう一度お試しください。\n\nリーダーのペアリングを削除するには：\n\n1. リーダーの電源を入れます\n2. トリガーボタンを長押しします\n3. トリガーボタンを押したまま、リーダーの電源を切ります\n\n正しく操作できると、電源が切れるときにリーダーから下降する音が3回鳴ります。';
  }
  /**
   * The same advice on glare and charging as s00301TRContent1, but as number 3, because in this
   * group silence is the third case. Copying by number between the two groups would put the text
   * under the wrong heading.
   */
  get s00502TRContent3(): string {
    return '画面の反射により、画面上のバーコードを読み取りにくい場合があります。画面をきれいにし、照準ビームがリーダーに反射しないよう、リーダーを画面に対して斜めに構えてみてください。\n\nトリガーボタンを押しても照準ビームが見えない場合は、バーコードリーダーが充電され、電源が入っていることを確認してください。\n\nそれでもバーコードを読み取れない場合は、画面上のバーコードを読み取れない高性能レーザー式のリーダーである可能性があります。リーダーに付属のユーザーガイドに記載されたバーコードを使うか、新しいバーコードを印刷してください。';
  }
  get s00502TRLegacy(): string {
    return 'レガシーモードでペアリング';
  }
  get s00502TRPrintBarcode(): string {
    return 'バーコードを印刷';
  }
  /**
   * The order of cases here is four beeps, one beep, no sound, matching s00502TRContent1 to
   * s00502TRContent3. Group 00301 has only two cases and starts with no sound, so equal numbers in
   * the two groups do not mean equal topics.
   */
  get s00502TRSection1(): string {
    return '音が4回鳴った';
  }
  get s00502TRSection2(): string {
    return '音が1回鳴った';
  }
  get s00502TRSection3(): string {
    return 'リーダーの音が鳴らなかった';
  }
  get s00502TRTitle(): string {
    return '3回の音が聞こえない';
  }

  // 00503: screen 005a_3a, screen 005a_3tr, screen 005a_4, screen 006_2a, `LoadingDialog`
  get s00503DontSeeDevice(): string {
    return 'リーダーが表示されませんか？';
  }
  get s00503Loading(): string {
    return '接続中…';
  }
  get s00503NotFound(): string {
    return 'デバイスが見つかりません';
  }
  get s00503SearchAgain(): string {
    return '再検索';
  }
  get s00503TRContactSupport(): string {
    return 'サポートに問い合わせる';
  }
  get s00503TRContent1Action(): string {
    return '設定を開く';
  }
  /**
   * Holds steps 1 to 4, and s00503TRContent1p2 carries on with 5 and 6, so the two must be shown
   * in this order. The double asterisks mark bold words in Markdown style and would appear as
   * literal characters if shown as plain text. The ⋮ in step 3 is the menu symbol the user has to
   * tap.
   */
  get s00503TRContent1p1(): string {
    return '1. **設定**アプリを開きます\n2. **アプリ**に移動します\n3.  ⋮  をタップして、システムアプリを表示します\n4. アプリの一覧から**Bluetooth**を選択します';
  }
  /**
   * Starts at 5 because it continues s00503TRContent1p1. Adding a step to the first part means
   * renumbering here: with five steps there, these would become 6 and 7.
   */
  get s00503TRContent1p2(): string {
    return '5. **ストレージ**を選択します\n6. **データを削除**をタップします';
  }
  /**
   * Answers s00503TRSection2. The line on the falling beeps has no number of its own, as it only
   * confirms step 3. Step 4 is needed because step 3 leaves the reader switched off.
   */
  get s00503TRContent2(): string {
    return '1. リーダーの電源が入っていない場合は、電源を入れます\n2. トリガーボタンを長押しします\n3. トリガーボタンを押したまま、リーダーの電源を切ります。\n正しく操作できると、電源が切れるときにリーダーから下降する音が3回鳴ります\n4. リーダーの電源をもう一度入れます';
  }
  get s00503TRDescription(): string {
    return 'よくある問題の多くは、以下の手順で解決できます。';
  }
  get s00503TRSection1(): string {
    return 'AndroidのBluetoothデータを削除';
  }
  get s00503TRSection2(): string {
    return 'リーダーのペアリングを削除';
  }
  get s00503TRStill(): string {
    return 'それでもリーダーが表示されませんか？';
  }
  get s00503TRTitle(): string {
    return 'リーダーが表示されない';
  }
  /**
   * Tells the user to unpair first and retry afterwards, since the reader is already paired with
   * this phone or tablet. s005b4aUnpairDescription returns the same sentence.
   */
  get s00503UnpairDescription(): string {
    return 'リーダーはすでにこのスマートフォンまたはタブレットとペアリングされています。ペアリングを解除してから、もう一度お試しください。';
  }

  // 00504: screen 003_02, screen 005a_4, screen 005b_4a, screen 005b_5a, screen 006_3a
  get s00504ConfirmMessage(): string {
    return '';
  }
  get s00504ConfirmTitle(): string {
    return '設定を終了しますか？';
  }
  get s00504Heading(): string {
    return '接続中';
  }
  get s00504Unpair(): string {
    return 'リーダーのペアリングを解除してください';
  }

  // 005a: screen 005a1a_006a, screen 005a1g, screen 005a_2, screen 005a_3a, screen 005a_4, screen 005b_03, screen 005b_2, screen 005b_4a, screen 005b_5a
  get s005aAppBarTitle(): string {
    return 'バーコードリーダーの設定';
  }

  // 005a1a: screen 005a1a_006a
  get s005a1aButtonText(): string {
    return '位置情報を有効にする';
  }
  /**
   * Explains why location access is requested at all: it is needed to detect nearby products.
   * s005a1cDescription repeats it word for word, and only the titles of the two groups differ.
   */
  get s005a1aDescription(): string {
    return '近くにある設定対象のQuorvex製品を検出するには、位置情報へのアクセスが必要です';
  }
  get s005a1aTitle(): string {
    return '位置情報を有効にする';
  }

  // 005a1c: screen 005a1a_006a
  get s005a1cButtonText(): string {
    return '位置情報を有効にする';
  }
  get s005a1cDescription(): string {
    return '近くにある設定対象のQuorvex製品を検出するには、位置情報へのアクセスが必要です';
  }
  get s005a1cTitle(): string {
    return '位置情報へのアクセスが必要です';
  }

  // 005a1e: screen 005a1a_006a
  get s005a1eButtonText(): string {
    return '設定を開く';
  }
  /**
   * Sends the user to the system settings to grant the permission, in line with the label 「設定を開く」
   * of s005a1eButtonText. The s005a1a and s005a1c buttons speak of enabling location directly
   * instead.
   */
  get s005a1eDescription(): string {
    return '設定を続けるには、システム設定でQuorvex Tandrilに位置情報の権限を許可してください';
  }
  get s005a1eTitle(): string {
    return '位置情報へのアクセスが必要です';
  }

  // 005a1f: screen 005a1a_006a
  get s005a1fButtonText(): string {
    return '位置情報サービスをオンにする';
  }
  /**
   * Concerns the device-wide location service and not the app's permission. Granting the
   * permission does not switch the service on, so this text must stay distinct from
   * s005a1eDescription.
   */
  get s005a1fDescription(): string {
    return '近くにある設定対象のQuorvex製品を検出するには、位置情報サービスをオンにしてください';
  }
  get s005a1fTitle(): string {
    return '位置情報サービスがオフです';
  }

  // 005a1g: screen 005a1g
  get s005a1gButtonText(): string {
    return 'Bluetoothを許可';
  }
  get s005a1gDescription(): string {
    return 'Quorvex製品を検出して接続するには、Bluetoothが必要です';
  }
  get s005a1gTitle(): string {
    return 'Bluetoothを許可';
  }

  // 005a1i: screen 005a1g
  get s005a1iButtonText(): string {
    return 'Bluetoothを許可';
  }
  /**
   * Title, description and button of this group read the same as those of s005a1g. They are
   * separate literals, so a change to one group does not reach the other.
   */
  get s005a1iDescription(): string {
    return 'Quorvex製品を検出して接続するには、Bluetoothが必要です';
  }
  get s005a1iTitle(): string {
    return 'Bluetoothを許可';
  }

  // 005a1k: screen 005a1g
  get s005a1kButtonText(): string {
    return '設定を開く';
  }
  /**
   * The Bluetooth counterpart of s005a1eDescription: the permission is granted in the system
   * settings, which is why s005a1kButtonText says to open them and not to allow Bluetooth on the
   * spot.
   */
  get s005a1kDescription(): string {
    return '設定を続けるには、システム設定でQuorvex TandrilにBluetoothの権限を許可してください';
  }
  get s005a1kTitle(): string {
    return 'Bluetoothへのアクセスが必要です';
  }

  // 005a1l: screen 005a1g
  get s005a1lButtonText(): string {
    return 'Bluetoothサービスをオンにする';
  }
  get s005a1lDescription(): string {
    return '設定を続けるには、システム設定でQuorvex TandrilにBluetoothの権限を許可してください';
  }
  get s005a1lTitle(): string {
    return 'Bluetoothへのアクセスが必要です';
  }

  // 005a2: screen 005a_2, screen 005b_2
  get s005a2ButtonText(): string {
    return '次へ';
  }
  /**
   * Word for word the same as s00301FirstDescription and s005b3FirstDescription. The three beeps
   * it announces are what s005a2TroubleShooting asks about.
   */
  get s005a2FirstDescription(): string {
    return 'スキャンボタンを長押しして、下のバーコードをスキャンしてください。ペアリングモードが有効になると、音が3回鳴ります。';
  }
  get s005a2Title(): string {
    return 'ペアリングモードを有効にする';
  }
  get s005a2TroubleShooting(): string {
    return '3回の音が聞こえませんか？';
  }

  // 005a3a: screen 005a_3a
  get s005a3aSelectYourDevice(): string {
    return 'リーダーを選択';
  }

  // 005a4: screen 005a_4, screen 005b_4a
  get s005a4TryAgain(): string {
    return '再試行';
  }
  get s005a4Unpair(): string {
    return 'リーダーのペアリングを解除してください';
  }

  // 005b02: screen 005b_2
  get s005b02Description(): string {
    return 'リーダーをペアリングするには、このAndroidデバイスのBluetoothアドレスを入力してください';
  }
  /**
   * Gives the menu path on the phone and tells the user that the colons may be left out. That
   * promise depends on the input check accepting twelve hexadecimal digits both with and without
   * colons; otherwise users who follow this hint would see s005b02notValid.
   */
  get s005b02FindBluetoothAddress(): string {
    return 'Bluetoothアドレスは「端末情報 > 詳細設定」で確認できます。「:」は省略できます';
  }
  get s005b02FindMyAddress(): string {
    return '設定を開く';
  }
  /**
   * The lower-case n is part of the key. Property names are case-sensitive, so renaming it to
   * match its neighbours would break callers that use this spelling. s00901NotValid carries the
   * same message.
   */
  get s005b02notValid(): string {
    return '有効なBluetoothアドレスではありません';
  }
  get s005b02Title(): string {
    return 'Bluetoothアドレスを入力';
  }

  // 005b03: screen 005b_3tr
  get s005b03TRContactSupport(): string {
    return 'サポートに問い合わせる';
  }
  get s005b03TRContent1(): string {
    return '画面の反射により、画面上のバーコードを読み取りにくい場合があります。画面をきれいにし、照準ビームがリーダーに反射しないよう、リーダーを画面に対して斜めに構えてみてください。\n\nトリガーボタンを押しても照準ビームが見えない場合は、バーコードリーダーが充電され、電源が入っていることを確認してください。\n\nそれでもバーコードを読み取れない場合は、画面上のバーコードを読み取れない高性能レーザー式のリーダーである可能性があります。リーダーに付属のユーザーガイドに記載されたバーコードを使うか、新しいバーコードを印刷してください。';
  }
  /**
   * The same content as s00502TRContent2, placed under the one-beep heading s005b03TRSection2. The
   * trigger has to be held before the power goes off; releasing it early means the falling beeps
   * that confirm the reset are not to be expected.
   */
  get s005b03TRContent2(): string {
    return 'リーダーが別のデバイスに接続されています。別のデバイスのBluetoothをオフにするか、リーダーのペアリングを削除してから、もう一度お試しください。\n\nリーダーのペアリングを削除するには：\n\n1. リーダーの電源を入れます\n2. トリガーボタンを長押しします\n3. トリガーボタンを押したまま、リーダーの電源を切ります\n\n正しく操作できると、電源が切れるときにリーダーから下降する音が3回鳴ります。';
  }
  get s005b03TRPrintBarcode(): string {
    return 'バーコードを印刷';
  }
  get s005b03TRSection1(): string {
    return 'リーダーの音が鳴らなかった';
  }
  get s005b03TRSection2(): string {
    return '音が1回鳴った';
  }
  get s005b03TRStill(): string {
    return 'まだ3回の音が聞こえませんか？';
  }
  get s005b03TRTitle(): string {
    return '3回の音が聞こえない';
  }

  // 005b3: screen 005b_03
  get s005b3ButtonText(): string {
    return '次へ';
  }
  get s005b3FirstDescription(): string {
    return 'スキャンボタンを長押しして、下のバーコードをスキャンしてください。ペアリングモードが有効になると、音が3回鳴ります。';
  }
  get s005b3SecondDescription(): string {
    return '';
  }
  /**
   * Differs from s005a2Title only by the word レガシー. The instructions beneath are the same in both
   * groups, so this title is what tells the user which kind of pairing is meant.
   */
  get s005b3Title(): string {
    return 'レガシーペアリングモードを有効にする';
  }
  get s005b3TroubleShooting(): string {
    return '3回の音が聞こえませんか？';
  }

  // 005b4a: screen 005b_4a
  get s005b4aDontSeeDevice(): string {
    return 'リーダーが表示されませんか？';
  }
  get s005b4aNotFound(): string {
    return 'デバイスが見つかりません';
  }
  get s005b4aSearchAgain(): string {
    return '再検索';
  }
  get s005b4aSelectYourDevice(): string {
    return 'リーダーを選択';
  }
  get s005b4aUnpairDescription(): string {
    return 'リーダーはすでにこのスマートフォンまたはタブレットとペアリングされています。ペアリングを解除してから、もう一度お試しください。';
  }

  // 00602: screen 006_2btr
  get s00602TRContent1(): string {
    // Carries the same advice as s00401TRContent1 but is not an identical string, as step 1 ends
    // without a full stop. A search for the whole literal finds only one of them, so look up both
    // keys when changing the advice.
    return 'リーダーのBluetoothランプが、1秒に2回ほどの速さで点滅していることを確認してください。ランプが点灯したままの場合は、リーダーが別のデバイスに接続されています。リーダーの接続を解除して、もう一度お試しください。\n\n別のデバイスとの接続を解除しても解決しない場合：\n\n1. リーダーの電源を一度切ってから、もう一度入れます\n2. 電源が入ると、「reader」という音声が聞こえます。';
  }
  /**
   * The same five steps as s00401TRContent2 with slightly different punctuation. The order is
   * fixed: the reader must be on before the trigger is held, held while it powers off, and then
   * switched on again to become visible.
   */
  get s00602TRContent2(): string {
    return 'リーダーのBluetoothランプが、1秒に2回ほどの速さで点滅していることを確認してください。ランプが点灯したままの場合は、リーダーが別のデバイスに接続されています。リーダーの接続を解除して、もう一度お試しください。\n\n別のデバイスとの接続を解除しても解決しない場合：\n\n1. リーダーの電源が入っていない場合は、電源を入れます\n2. トリガーボタンを長押しします\n3. トリガーボタンを押したまま、リーダーの電源を切ります。\n4. 正しく操作できると、電源が切れるときにリーダーから下降する音が3回鳴ります\n5. リーダーの電源をもう一度入れます。読み取りインジケーターがマゼンタ色で速く点滅します。';
  }
  /**
   * Splits the cases as s00401TRSection1 and s00401TRSection2 do and names the same example
   * models, but describes the shapes as puck and trigger instead of desktop and handheld. A
   * replaced example model has to be updated in both groups.
   */
  get s00602TRSection1(): string {
    return 'パック型のリーダーをお持ちの場合（例：QuorvexScan T425）';
  }
  get s00602TRSection2(): string {
    return 'トリガー付きのリーダーをお持ちの場合（例：Harnix H310）';
  }
  get s00602TRTitle(): string {
    return 'リーダーが表示されない';
  }

  // 00602a: screen 006_2a
  get s00602aDescription(): string {
    return 'リーダーの電源を入れてください。表示されるまで数秒かかる場合があります。';
  }
  get s00602aSelectYourDevice(): string {
    return 'リーダーを選択';
  }

  // 00603a: screen 006_3a
  get s00603aHeading(): string {
    return '接続中';
  }

  // 006a: screen 005a1a_006a, screen 006_2a, screen 006_3a, screen 006_4a
  get s006aAppBarTitle(): string {
    // The contactless counterpart of s005aAppBarTitle, which says barcode reader. The two differ
    // in that one word, so picking the wrong key is easy to miss on screen.
    return '非接触リーダーの設定';
  }

  // 007a01: screen 007a_01
  get s007a01AppMode(): string {
    return 'アプリモード';
  }
  get s007a01Beep(): string {
    return 'スキャン時のビープ音';
  }
  get s007a01BluetoothAddress(): string {
    return 'Bluetoothアドレス';
  }
  get s007a01BuyQuorvexCare(): string {
    return 'QuorvexCareに加入';
  }
  get s007a01CarouselNotConnecting(): string {
    return 'リーダーが再接続されませんか？';
  }
  get s007a01ConfirmRemove(): string {
    return 'リーダーを削除しますか？';
  }
  /**
   * Limits what removal means: the reader disappears from this app and can be paired again later.
   * The text makes no claim about the pairing kept by the operating system.
   */
  get s007a01ConfirmRemoveDescription(): string {
    return 'このアプリからリーダーを削除します。後でもう一度ペアリングすることもできます。';
  }
  get s007a01DeviceInfo(): string {
    return '情報';
  }
  get s007a01DeviceNotConnecting(): string {
    return 'リーダーが再接続されませんか？';
  }
  get s007a01DeviceRegistration(): string {
    return '製品登録';
  }
  get s007a01DeviceSettings(): string {
    return '設定';
  }
  get s007a01DeviceWarranty(): string {
    return '保証';
  }
  /**
   * The date comes first because Japanese places the particle に after it, so the parts cannot be
   * swapped as in an English phrase. For '5月1日' the result is '5月1日に期限切れ'. The argument is
   * inserted unchanged, so the caller has to format it for Japanese readers; an empty string would
   * leave just 'に期限切れ'.
   */
  s007a01DeviceWarrantyExpired(date: string): string {
    return date + 'に期限切れ';
  }
  /**
   * Works like s007a01DeviceWarrantyExpired but for a warranty still in force: '5月1日' gives
   * '5月1日まで有効'. Neither method compares the date with today, so the caller has to decide which of
   * the two applies.
   */
  s007a01DeviceWarrantyExpiry(date: string): string {
    return date + 'まで有効';
  }
  /**
   * Asks for the paired reader to be switched off before another one is set up. The order matters
   * to the user, as s007a01DisconnectDeviceTitle presents the disconnection as the condition for
   * going on.
   */
  get s007a01DisconnectDeviceMessage(): string {
    return '別のリーダーを設定する前に、ペアリング済みのQuorvexリーダーの電源を切ってください。';
  }
  get s007a01DisconnectDeviceTitle(): string {
    return 'リーダーの接続を解除してください';
  }
  get s007a01Disconnected(): string {
    return '未接続';
  }
  get s007a01FindDevice(): string {
    return 'リーダーを探す';
  }
  get s007a01KeyboardMode(): string {
    return '基本キーボードモード';
  }
  get s007a01NotRegistered(): string {
    return '未登録';
  }
  get s007a01Registered(): string {
    return '登録済み';
  }
  get s007a01RegisterNow(): string {
    return '今すぐ登録';
  }
  /**
   * Applies to contactless readers only and makes switching off a condition for removal.
   * s007a01ConfirmRemoveDescription states no such condition, so the two messages are not
   * alternatives for the same case.
   */
  get s007a01RemoveConnectedDeviceMessage(): string {
    return '非接触リーダーを削除するには、先に電源を切ってください。';
  }
  get s007a01RemoveConnectedDeviceTitle(): string {
    return 'リーダーの電源を切ってください';
  }
  get s007a01RemoveDevice(): string {
    return 'リーダーを削除';
  }
  get s007a01SerialNumber(): string {
    return 'シリアル番号';
  }
  get s007a01SwitchMode(): string {
    return 'モードを切り替える';
  }
  get s007a01TestScan(): string {
    return 'テスト';
  }
  get s007a01TradeInAvailable(): string {
    return '下取り対象';
  }
  get s007a01Vibrate(): string {
    return 'スキャン時のバイブレーション';
  }

  // 007a03a: screen 007a_01
  get s007a03aBannerDescription(): string {
    return 'アンケートにご回答いただき、改善にご協力ください';
  }
  get s007a03aBannerHeading(): string {
    return 'ご意見をお聞かせください';
  }

  // 007a03b: screen 007a_01
  get s007a03bBannerDescription(): string {
    // Gives the condition behind s007a03bBannerHeading: the service has to keep running while the
    // reader is used in other apps. The heading speaks of app mode only, so the advice should not
    // be shown as if it covered keyboard mode.
    return 'ほかのアプリでリーダーを使う場合は、Tandrilサービスを実行したままにしてください';
  }
  get s007a03bBannerHeading(): string {
    return 'アプリモードではこのアプリを実行したままにしてください';
  }

  // 007a03c: screen 007a_01
  get s007a03cBannerDescription(): string {
    return 'Quorvex製品を検出して接続するには、Bluetoothが必要です';
  }
  get s007a03cBannerHeading(): string {
    return 'Bluetoothを許可';
  }

  // 007a05: screen 007a_05
  get s007a05Description(): string {
    return 'Quorvexリーダーをすばやく簡単に設定できます';
  }
  get s007a05Heading(): string {
    return 'リーダーを追加';
  }

  // 007b: screen 007b, screen 007b_04
  get s007bCodeType(): string {
    // Ends with a colon and a space, so it reads as a label with a value to follow. Trimming the
    // literal would make the value touch the colon.
    return 'タイプ: ';
  }
  get s007bDescription(): string {
    return '';
  }
  get s007bDescriptionContactless(): string {
    return '';
  }
  get s007bDontHaveBarcode(): string {
    return 'スキャンできるバーコードがありませんか？';
  }
  get s007bHeading(): string {
    return '任意のバーコードをスキャン';
  }
  /**
   * Says touch where s007bHeading says scan, and tag where it says barcode. Readers of the two
   * kinds need different gestures, so one heading cannot serve both.
   */
  get s007bHeadingContactless(): string {
    return '任意のタグをタッチ';
  }
  get s007bScannedData(): string {
    return '出力';
  }
  /**
   * Follows s007bTabBelow: the box is tapped first and the barcode scanned second. In the reverse
   * order the box would not yet be selected when the data arrives.
   */
  get s007bSecondStepInstructions(): string {
    return '任意のバーコードをスキャンしてください';
  }
  get s007bTabBelow(): string {
    return '下のボックスをタップしてください';
  }
  get s007bTabHint(): string {
    return 'ここをタップして、スキャンしたデータを確認してください';
  }
  get s007bTitle(): string {
    return 'リーダーをテスト';
  }

  // 007c: screen 007c
  get s007cAppBarTitle(): string {
    return 'リーダーを探す';
  }
  get s007cDescription(): string {
    return 'リーダーが音を鳴らし、ランプを点滅させ、振動します';
  }
  get s007cHeading(): string {
    return 'リーダーを探す';
  }

  // 007d01: screen 007d_01
  get s007d01AppBarTitle(): string {
    return 'キーボードモードに切り替える';
  }
  get s007d01ButtonText(): string {
    return 'モードを切り替える';
  }
  /**
   * Quotes 「モードを切り替える」, the text of s007d01ButtonText, as a literal, so the two must be changed
   * together. It also warns that the reader beeps twice and disconnects, which is why the steps in
   * group 007d02 have to reconnect it.
   */
  get s007d01Description(): string {
    return '「モードを切り替える」をタップすると、リーダーが基本キーボードモードになります。音が2回鳴り、リーダーの接続が解除されます。';
  }
  get s007d01Heading(): string {
    return '基本キーボードモードに切り替える';
  }
  get s007d01Switching(): string {
    return '切り替え中';
  }

  // 007d02: screen 007d_02
  get s007d02Done(): string {
    return '完了';
  }
  get s007d02DontSeeDevice(): string {
    return 'Bluetooth設定にリーダーが表示されませんか？';
  }
  /**
   * Comes before s007d02Step2Description because the stored registration has to be removed before
   * the reader is paired afresh. It names the same system entry, 「このデバイスの登録を解除」, that
   * s00302TRContent2 gives for iOS devices.
   */
  get s007d02Step1Description(): string {
    return 'Bluetooth設定を開いてリーダーを探し、情報ボタンをタップして「このデバイスの登録を解除」を選択してください。';
  }
  get s007d02Step1Heading(): string {
    return 'リーダーの登録を解除';
  }
  /**
   * Starts with switching the reader on, then finds it in the system's Bluetooth settings. Pairing
   * happens there and not inside the app, which is why s007d02SystemSetting opens those settings.
   */
  get s007d02Step2Description(): string {
    return 'リーダーの電源を入れてください。Bluetooth設定を開いてリーダーを探し、ペアリングしてください。';
  }
  get s007d02Step2Heading(): string {
    return 'リーダーを再接続';
  }
  get s007d02SystemSetting(): string {
    return 'Bluetooth設定を開く';
  }
  get s007d02Title(): string {
    return 'キーボードモードに切り替える';
  }

  // 007d03: screen 007d_03tr
  get s007d03TRContactSupport(): string {
    return 'サポートに問い合わせる';
  }
  /**
   * Covers a reader that lost power during pairing. The trigger is held through power-off to reset
   * it, then it is switched on again. Step 5 quotes the text of s00302ViewAvailableDevices, a key
   * from another group that is easily forgotten when this one is edited.
   */
  get s007d03TRContent1(): string {
    return 'ペアリングの途中でリーダーの電源が切れた可能性があります。次の手順をお試しください：\n\n1. リーダーの電源が入っていない場合は、電源を入れます。\n\n2. トリガーボタンを長押しします。\n\n3. トリガーボタンを押したまま、リーダーの電源を切ります。\n正しく操作できると、電源が切れるときにリーダーから下降する音が3回鳴ります。\n\n4. リーダーの電源をもう一度入れます。\n\n5. 「利用可能なデバイスを表示」をタップして、もう一度お試しください。';
  }
  get s007d03TRSection1(): string {
    return 'リーダーの電源が切れている';
  }
  get s007d03TRStill(): string {
    return 'それでもリーダーが見つかりませんか？';
  }
  get s007d03TRTitle(): string {
    return 'リーダーが表示されない';
  }

  // 007e01: screen 007e_01
  get s007e01AppBarTitle(): string {
    return 'アプリモードに切り替える';
  }
  get s007e01ButtonText(): string {
    return '次へ';
  }
  /**
   * Puts switching off first and removing the registration second, with a blank line between to
   * keep the two apart. s007f01Description is the same text, though its title speaks of resetting
   * the reader, so check that a change suits both uses.
   */
  get s007e01Description(): string {
    return 'リーダーの電源を切ってください。\n\n次に、Bluetooth設定を開いてリーダーを探し、情報ボタンをタップして「このデバイスの登録を解除」を選択してください。';
  }
  get s007e01Title(): string {
    return 'アプリモードに切り替える';
  }

  // 007f01: screen 007f_01
  get s007f01AppBarTitle(): string {
    return 'リーダーを再接続';
  }
  get s007f01ButtonText(): string {
    return 'リーダーを再接続';
  }
  get s007f01Description(): string {
    return 'リーダーの電源を切ってください。\n\n次に、Bluetooth設定を開いてリーダーを探し、情報ボタンをタップして「このデバイスの登録を解除」を選択してください。';
  }
  get s007f01Title(): string {
    return 'リーダーをリセット';
  }

  // 008: screen 008_07, screen 008_09, `SupportWithDevice`, `TradeInWithDevice`
  get s008Bluetooth(): string {
    return 'Bluetoothアドレス';
  }
  /**
   * Shows an example address of twelve hexadecimal digits without colons, the short form that
   * s005b02FindBluetoothAddress also permits. s00807BluetoothDescription returns the same
   * sentence, so a new label position or format affects both.
   */
  get s008BluetoothDescription(): string {
    return 'Bluetoothアドレスは、リーダー底面のラベルに記載されています（例：0006661A2B3C）。';
  }
  get s008DeviceNotFound(): string {
    return 'このBluetoothアドレスのリーダーは見つかりません';
  }
  get s008Find(): string {
    return 'リーダーが一覧にない';
  }

  // 00801: screen 008_01, screen 009_01
  get s00801AppBarTitle(): string {
    return 'サポート';
  }
  get s00801Contact(): string {
    return 'お問い合わせ';
  }
  get s00801DeviceTrouble(): string {
    return 'トラブルシューティング';
  }
  get s00801DeviceTroubleDescription(): string {
    return 'よくある問題と解決方法を確認';
  }
  get s00801NewSupportCase(): string {
    return '新しいサポートケース';
  }
  get s00801Register(): string {
    return '製品登録';
  }
  /**
   * The 90 days are written into the sentence and not passed in. s00804RegisterDescription states
   * the same figure, so a change to the warranty extension means editing both.
   */
  get s00801RegisterDescription(): string {
    return '登録すると保証が90日間延長されます';
  }
  get s00801TradeIn(): string {
    return '下取り';
  }
  get s00801TradeInDescription(): string {
    return '新しいリーダーをお得に購入';
  }
  get s00801USCall(): string {
    return '電話する（米国・フリーダイヤル）';
  }
  get s00801UserManual(): string {
    return 'ユーザーマニュアル';
  }
  get s00801WorldwideCall(): string {
    return '電話する（海外）';
  }

  // 00802: screen 008_02
  get s00802AppBarTitle(): string {
    return 'サポート';
  }
  get s00802Description(): string {
    return '製品を選択して、ユーザーマニュアルを表示してください';
  }
  get s00802FindDeviceLabel(): string {
    return 'マニュアルを表示';
  }
  get s00802Reader(): string {
    return 'リーダー';
  }
  get s00802Title(): string {
    return 'ユーザーマニュアル';
  }

  // 00803: screen 008_03
  get s00803AppBarTitle(): string {
    return 'サポート';
  }
  get s00803Reader(): string {
    return 'リーダー';
  }
  get s00803Title(): string {
    return 'トラブルシューティング';
  }
  get s00803TroubleShootingDescription(): string {
    return '製品を選択して、よくある問題と解決手順を表示してください';
  }
  get s00803TroubleshootingFindDeviceLabel(): string {
    return '手順を表示';
  }

  // 00804: screen 008_04, screen 008_09
  get s00804AppBarTitle(): string {
    return 'サポート';
  }
  get s00804NotRegistered(): string {
    return '未登録のリーダー';
  }
  get s00804Register(): string {
    return '製品登録';
  }
  get s00804RegisterDescription(): string {
    return '製品を登録すると、保証が90日間延長されます';
  }
  get s00804RegisterFindDeviceLabel(): string {
    return '登録';
  }

  // 00806: screen 003_01tr, screen 003_02tr, screen 004_01tr, screen 005a_2tr, screen 005a_3tr, screen 005b_3tr, screen 006_2btr, screen 007d_03tr, screen 008_06
  get s00806AppBarTitle(): string {
    return 'サポート';
  }
  /**
   * Promises a reply by email, so it is true only where an address has been collected, as with the
   * field labelled by s00807EmailAddress.
   */
  get s00806ContactDescribe(): string {
    return '問題やお問い合わせの内容をご記入ください。できるだけ早くメールでご返信いたします';
  }
  get s00806DeviceSpecific(): string {
    return 'リーダーに関する問題';
  }
  get s00806General(): string {
    return '一般的なお問い合わせ';
  }
  get s00806Issue(): string {
    return 'お問い合わせの種類';
  }
  get s00806Title(): string {
    return 'お問い合わせ';
  }
  get s00806WhatIssue(): string {
    return 'どのような問題がありますか？';
  }

  // 00807: screen 008_07, screen 008_08, screen 008_09, `TradeInWithDevice`
  get s00807Bluetooth(): string {
    return 'Bluetoothアドレス';
  }
  get s00807BluetoothDescription(): string {
    return 'Bluetoothアドレスは、リーダー底面のラベルに記載されています（例：0006661A2B3C）。';
  }
  get s00807Contact(): string {
    return '連絡先';
  }
  get s00807DescribeIssue(): string {
    return '問題の内容をご記入ください';
  }
  get s00807EmailAddress(): string {
    return 'メールアドレス';
  }
  get s00807Issue(): string {
    return '問題の内容';
  }
  /**
   * Returns the same text as s00807IssueSubmittedIos. They are separate literals, so a rewording
   * made in only one of them would give the two platforms different messages.
   */
  get s00807IssueSubmittedAndroid(): string {
    return 'ケースを作成しました';
  }
  /**
   * Makes two promises: a confirmation email with the case number soon, and contact from staff
   * within one business day. Both depend on how support works, so the text has to change if that
   * response time does.
   */
  get s00807IssueSubmittedContent(): string {
    return 'まもなくケース番号を記載した確認メールが届きます。1営業日以内に担当者からご連絡いたします。';
  }
  get s00807IssueSubmittedIos(): string {
    return 'ケースを作成しました';
  }
  get s00807Name(): string {
    return 'お名前';
  }
  /**
   * Starts with 例： to show that it is a sample of what to write and not a problem already
   * reported. Without that prefix it would read as a real entry.
   */
  get s00807NotTurnOn(): string {
    return '例：リーダーの電源が入らない';
  }
  get s00807Reader(): string {
    return 'リーダー';
  }
  get s00807ReaderNotInList(): string {
    return 'リーダーが一覧にない…';
  }
  get s00807SelectYourDevice(): string {
    return 'リーダーを選択';
  }
  get s00807SubmitIssue(): string {
    return '問題を送信';
  }

  // 00809: screen 008_09, `TradeInWithDevice`
  get s00809Reader(): string {
    return 'リーダー';
  }
  /**
   * Offers the Bluetooth address as the way forward when the reader is missing from the list.
   * 下のボックス assumes that the input box is placed below this sentence.
   */
  get s00809ReaderNotListed(): string {
    return 'リーダーが一覧にない場合は、下のボックスにBluetoothアドレスを入力してください';
  }
  get s00809TradeIn(): string {
    return '下取り';
  }
  get s00809TradeInDescription(): string {
    return '製品を選択して、下取りの手続きを開始してください';
  }

  // 00901: screen 009_01
  get s00901About(): string {
    return 'Tandrilについて';
  }
  get s00901AppBarTitle(): string {
    return 'その他';
  }
  get s00901BluetoothAddress(): string {
    return 'Bluetoothアドレス';
  }
  get s00901BluetoothAddressTitle(): string {
    return 'このAndroidデバイスのBluetoothアドレスを入力してください';
  }
  get s00901Contact(): string {
    return 'お問い合わせ';
  }
  get s00901Feedback(): string {
    return 'フィードバックを送る';
  }
  get s00901NotValid(): string {
    return '有効なBluetoothアドレスではありません';
  }
  get s00901PrivacyPolicy(): string {
    return 'プライバシーポリシー';
  }
  get s00901SectionDescription1(): string {
    return '数百のパートナーアプリを見つけよう';
  }
  get s00901SectionDescription2(): string {
    return 'ほかのスキャナーやリーダーもチェック';
  }
  /**
   * Explains why the address is asked for: it is needed to pair with older products. It belongs
   * with s00901SectionTitle3, which names the Android device's own address and not that of the
   * reader.
   */
  get s00901SectionDescription3(): string {
    return '古いQuorvex製品とのペアリングに必要です';
  }
  get s00901SectionDescription4(): string {
    return 'アプリの分析';
  }
  get s00901SectionDescription5(): string {
    return 'レガシーモード';
  }
  get s00901SectionDetail4(): string {
    return '匿名のデータをQuorvexに送信して、改善にご協力ください';
  }
  /**
   * Warns about the cost of the setting titled by s00901SectionTitle5: supporting older scanning
   * apps stops the reader from connecting to apps without legacy support. The title alone sounds
   * like a pure gain, so the warning should stay beside it.
   */
  get s00901SectionDetail5(): string {
    return '警告：リーダーはレガシー非対応のアプリに接続できなくなります。この設定を変更する前に、アプリの提供元にご確認ください。';
  }
  /**
   * The numbers 1 to 5 tie titles to descriptions: apps, store, Android address, analytics and
   * legacy mode. Only 4 and 5 also have a detail text. Changing the number of one key without its
   * partners would mix up the rows.
   */
  get s00901SectionTitle1(): string {
    return 'アプリ';
  }
  get s00901SectionTitle2(): string {
    return 'QuorvexStoreで購入';
  }
  get s00901SectionTitle3(): string {
    return 'AndroidのBluetoothアドレス';
  }
  get s00901SectionTitle4(): string {
    return '改善にご協力ください';
  }
  get s00901SectionTitle5(): string {
    return '従来のスキャンアプリに対応';
  }
  get s00901Settings(): string {
    return '設定';
  }
  get s00901TermsOfUse(): string {
    return '利用規約';
  }

  // 00902: screen 009_02
  get s00902AppBarTitle(): string {
    return 'その他';
  }
  /**
   * Three paragraphs separated by \n\n, followed by one closing \n that leaves a line break after
   * the last sentence. The number of apps and the partner names are fixed in the text and have to
   * be kept current by hand.
   */
  get s00902Description(): string {
    return 'Quorvex Tandrilアプリは、Quorvex製品を最大限に活用していただくためのアプリです。\n\nTandrilアプリを使うと、スキャナーをより高速で正確なアプリモードに設定でき、ShopifyやSquareをはじめとする1000以上のアプリからスキャナーを操作できるようになります。\n\nまた、保証状況の確認、トラブルシューティング、交換の依頼、アップグレード、ご利用の感想の送信もできます。\n';
  }
  get s00902Title(): string {
    return 'Tandrilについて';
  }
  get s00902Version(): string {
    return 'バージョン';
  }

  // 00903: screen 009_03
  get s00903Age(): string {
    return 'Vellumアプリ';
  }
  /**
   * The list CA, NY, GA limits where the licence check works. Since it is written into the
   * sentence, a change in coverage is visible to users only after this string is edited.
   */
  get s00903AgeDescription(): string {
    return '運転免許証で年齢制限を確認できます（CA、NY、GAに対応）';
  }
  get s00903AppBarTitle(): string {
    return 'その他';
  }
  get s00903BonusTitle(): string {
    return 'Quorvexのおすすめアプリ';
  }
  get s00903Cadeno(): string {
    return 'Cadeno by Quorvex';
  }
  get s00903CadenoDescription(): string {
    return 'スキャナーを設定し、あらゆるWebアプリで高速なアプリモードを使用できます';
  }
  get s00903Description(): string {
    return 'Quorvexのバーコードスキャナーをサードパーティ製アプリで使用できます';
  }
  get s00903Invora(): string {
    return 'Invoraアプリ';
  }
  get s00903InvoraDescription(): string {
    return '在庫数をすばやく効率的に更新できます';
  }
  get s00903QvKeyboard(): string {
    return 'QVキーボード';
  }
  /**
   * Stresses that app mode is kept while the keyboard is used, the same benefit that
   * s00307LaterMessage gives. The two should not contradict each other if the way the keyboard
   * works changes.
   */
  get s00903QvKeyboardDescription(): string {
    return 'アプリモードのまま、あらゆるアプリケーションでスキャナーを使用できます';
  }
  get s00903Supported(): string {
    return '対応アプリを見る';
  }
  get s00903Title(): string {
    return 'アプリ';
  }

  // 00904: screen 009_04
  get s00904AppBarTitle(): string {
    return 'その他';
  }
  get s00904Australia(): string {
    return 'オーストラリア';
  }
  /**
   * The second paragraph asks for the delivery destination, which is what the region names in this
   * group stand for. The choice follows where the order is sent and not where the user is at the
   * moment.
   */
  get s00904Description(): string {
    return '耐久性に優れ、人間工学に基づいた、取り付け可能なリーダーの全製品をご覧ください。\n\n注文の配送先を選択して、該当するストアにアクセスしてください。';
  }
  get s00904Europe(): string {
    return 'ヨーロッパ';
  }
  get s00904Japan(): string {
    return '日本';
  }
  get s00904Title(): string {
    return 'QuorvexStoreで購入';
  }
  get s00904UnitedKingdom(): string {
    return 'イギリス';
  }
  /**
   * Also takes in every destination not named by the other rows, through その他の地域. Adding a row for
   * another region narrows what this one covers, but its text can stay as it is.
   */
  get s00904UsaCanadaRow(): string {
    return '米国、カナダ、その他の地域';
  }
}
