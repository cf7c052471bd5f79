/*
 * Supplies an app's interface texts in Simplified Chinese as getters that return fixed strings,
 * plus two methods that build a phrase around a date. A read looks in the Simplified class first,
 * then passes through the empty middle class to the English one, so a key with no override here
 * shows its English text and raises no error. The `override` modifier guards the other direction:
 * a key renamed or dropped in the English class stops this one compiling. Nothing is stored, so
 * the texts can be read in any order. Several help texts exist under more than one key, and a
 * change of wording has to be made in each copy.
 */
import { AppLocalizationsEn } from './app_localizations_en';

/** Chinese without the Simplified script: the English texts, key for key. */
export class AppLocalizationsZh extends AppLocalizationsEn {}

/** Simplified Chinese. The app's name and the names of the maker's other apps stay in English. */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  // Common texts
  override get cancel(): string {
    return '取消';
  }
  /**
   * The same word is returned by `s00403Done` and `s007d02Done`. Those keys are independent of
   * this one, so changing the general text leaves the two setup and mode screens as they are.
   */
  override get done(): string {
    return '完成';
  }
  override get mandatoryField(): string {
    return '此字段为必填项';
  }
  /**
   * Uses 读取器, the general word for a reader of either kind. The setup texts narrow it to 条码读取器
   * (barcode) or 非接触式读取器 (contactless), so the general word belongs wherever both kinds can
   * appear.
   */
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

  // Accessible names
  override get a11yBack(): string {
    // These strings name a control for assistive technology, so each has to make sense when heard
    // alone, without the icon or its surroundings. That is why they state the action or the state
    // and not the look of the control.
    return '返回';
  }
  override get a11yClose(): string {
    return '关闭';
  }
  override get a11yForward(): string {
    return '前进';
  }
  override get a11yLoading(): string {
    return '正在加载';
  }
  override get a11yOpenInBrowser(): string {
    return '在浏览器中打开';
  }
  override get a11yPairingBarcode(): string {
    return '配对条码';
  }
  override get a11yShare(): string {
    return '分享';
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
  /**
   * Screen 001_04 is listed for this group as well as for 00104, and 00104 has no refusal text of
   * its own. Rewording this for the usage data question can therefore also change the answer
   * offered beside the Bluetooth question.
   */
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
    // The mark after the 2 is the Chinese list comma, not a decimal or thousands separator: the
    // text names three series, 2, 200 and 900. A Western comma here could be read as the single
    // number 2,200.
    return '2、200 和 900 系列的所有产品';
  }
  override get s00201BarCodeTitle(): string {
    return '条码读取器';
  }
  /**
   * Together with `s00201BarCodeDescription` this splits the products by series number: 300 and
   * 400 here, 2, 200 and 900 there. A series named in both texts would leave the user unable to
   * tell which setup to choose.
   */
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
  /**
   * Three beeps are the sign of success that the pairing help is built on. `s00301CantHear` asks
   * about three, and the help sections branch on what was heard instead: nothing, one beep or, in
   * the 00502 group, four. A different count here would have to be carried through all of those.
   */
  override get s00301FirstDescription(): string {
    return '按住扫描按钮并扫描下方的条码。配对模式激活后，您会听到 3 声提示音。';
  }
  override get s00301Title(): string {
    return '激活配对模式';
  }
  override get s00301TRContactSupport(): string {
    return '联系支持';
  }
  /**
   * Answers `s00301TRSection1`, the case of no beep at all. It goes from screen glare, to a reader
   * without power, to a laser model that cannot read from a screen, which is where the printed
   * barcode comes in. The same text is returned by `s00502TRContent3` and `s005b03TRContent1`.
   */
  override get s00301TRContent1(): string {
    return '屏幕反光可能导致难以扫描屏幕上的条码。请清洁屏幕，并尝试让读取器与屏幕保持一定角度，以免瞄准光束反射回读取器。\n\n如果按下触发按钮时看不到瞄准光束，请确认条码读取器已充电并已开机。\n\n如果读取器仍无法读取条码，它可能是高性能激光条码读取器，无法读取屏幕上的条码。请使用读取器随附用户指南中的条码，或打印新的条码。';
  }
  /**
   * Answers `s00301TRSection2`, the single beep, which the text explains as a link to another
   * device. `s00502TRContent2` and `s005b03TRContent2` have the same wording but put blank lines
   * around the numbered steps, so copying one over the other changes the spacing.
   */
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
  /**
   * Step 5 quotes the label from `s00302ViewAvailableDevices` character for character. If that
   * label is reworded, this text and `s007d03TRContent1` have to follow, or they send the user to
   * a button that no longer has that name.
   */
  override get s00302TRContent1(): string {
    return '您的读取器可能无法被发现。\n\n1. 如果读取器尚未开机，请将其开机\n\n2. 按住触发按钮\n\n3. 按住触发按钮的同时关闭读取器。操作正确时，读取器关机时会发出三声由高到低的提示音\n\n4. 再次打开读取器\n\n5. 轻点“查看可用设备”重试';
  }
  /**
   * The quoted 忽略此设备 is the wording of the iOS Bluetooth settings, not a label of this app, so it
   * has to match what the system shows in Chinese. `s007d02Step1Description`, `s007e01Description`
   * and `s007f01Description` quote it too.
   */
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
  /**
   * Describes what the reader is doing while the dialog is open, so it is true only once the
   * signal has been started. `s00304aDialogButtonTitle` is worded as "stop" for the same reason:
   * it ends something already running.
   */
  override get s00304aDialogMessage(): string {
    return '读取器此时应正在发出提示音、振动并闪烁扫描指示灯。';
  }
  override get s00304aDialogTitle(): string {
    return '改为呼叫读取器';
  }
  override get s00304aNoBarcodeTitle(): string {
    return '手边没有条码？ ';
  }
  /**
   * The way out for a user with no barcode at hand, who makes the reader signal in place of a test
   * scan. `s00304aDialogTitle` returns the same words, so the dialog carries the name of the
   * action that opened it.
   */
  override get s00304aPingReader(): string {
    return '改为呼叫读取器';
  }
  override get s00304aScannedTitle(): string {
    return '扫描数据';
  }
  override get s00304aSuccessHeading(): string {
    return '连接成功';
  }
  /**
   * Gives the signs of a finished connection: a steady Bluetooth light and one beep. During
   * pairing a single beep means something else, as `s00301TRSection2` treats it as a failure, so
   * the count has to be read together with the step the user is in.
   */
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
  /**
   * The same heading, message and button texts are returned by the failure keys of the 00403 group
   * for contactless readers. They are separate keys, so one flow can be reworded without touching
   * the other.
   */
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
    // Both answers open with 否 or 是 and then state the result, so each button can be understood
    // without reading `s00304cMessage` again. `s00304cSuccessButtonText` mirrors this form, and
    // the pair should stay parallel.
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
  /**
   * Differs from `s00307Message` in its argument: this one speaks of unsupported apps and of the
   * faster, more accurate application mode, the other of using several apps without switching
   * modes. They are not interchangeable copies.
   */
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
  /**
   * The light's rhythm is the test: about two flashes a second means the reader is free to
   * connect, a steady light means another device holds it. The quoted "reader" stays in English
   * because it is the word the device speaks when it starts.
   */
  override get s00401TRContent1(): string {
    return '请确认读取器的蓝牙指示灯正在快速闪烁，约每秒两次。如果指示灯常亮，说明读取器已连接到另一台设备。请断开读取器的连接，然后重试。\n\n如果断开与其他设备的连接仍不起作用：\n\n1. 关闭读取器，然后重新打开。\n2. 开机时，您应该会听到它说“reader”。';
  }
  /**
   * For readers with a trigger. The power-off beeps are counted as step 4 here, giving five steps,
   * while `s00503TRContent2` keeps the same remark inside step 3 and ends at four. Adding or
   * removing a step means renumbering by hand, since the numbers are plain text.
   */
  override get s00401TRContent2(): string {
    return '请确认读取器的蓝牙指示灯正在快速闪烁，约每秒两次。如果指示灯常亮，说明读取器已连接到另一台设备。请断开读取器的连接，然后重试。\n\n如果断开与其他设备的连接仍不起作用：\n\n1. 如果读取器尚未开机，请将其开机。\n2. 按住触发按钮。\n3. 按住触发按钮的同时关闭读取器。\n4. 操作正确时，读取器关机时会发出三声由高到低的提示音。\n5. 再次打开读取器。读取指示灯应呈洋红色并快速闪烁。';
  }
  /**
   * The heading has to stay paired with `s00401TRContent1`, the steps for a reader without a
   * trigger, and `s00401TRSection2` with `s00401TRContent2`. Swapped, they would tell the owner of
   * a tabletop reader to hold a button that the first set of steps never mentions.
   */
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
  /**
   * The question belongs to `s00402ConfirmTitle`, which names what is being cancelled. The text
   * speaks of leaving the setup as a whole, not of stopping one attempt and staying on the screen.
   */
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
  /**
   * Reports application mode, the term that `s007a01AppMode` shows for the reader later. Keeping
   * 应用模式 identical in both places lets the user recognise the state on the reader's own page.
   */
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
    // Explains four beeps, the case that the 00301 group does not have: the reader paired with
    // older firmware and may need extra steps. `s00502TRLegacy` offers the matching way on,
    // pairing in legacy mode.
    return '您的读取器未安装最新固件，可能需要额外的步骤才能完成设置。';
  }
  override get s00502TRContent2(): string {
    return '您的读取器已连接到另一台设备。请关闭另一台设备的蓝牙，或删除读取器上的配对，然后重试。\n\n删除读取器上的配对：\n\n1. 打开读取器\n2. 按住触发按钮\n3. 按住触发按钮的同时关闭读取器\n\n操作正确时，读取器关机时会发出三声由高到低的提示音。';
  }
  /**
   * Numbers follow the sections of this group, not those of 00301. The no-beep text is number 3
   * here and number 1 there, because four beeps come first in this list. Matching the two groups
   * by their digits would pair a heading with the wrong advice.
   */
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
  /**
   * Ends in an ellipsis because it stands for work in progress. `s00504Heading` has the same words
   * without it, so the two keys are not exact duplicates.
   */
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
  /**
   * The double asterisks are part of the returned string; this class does not turn them into bold,
   * so whatever displays the text has to interpret them. They surround the names the user must
   * find in the Android settings, and those names should match the system's Chinese wording.
   */
  override get s00503TRContent1p1(): string {
    return '1. 打开**设置**应用\n2. 前往**应用**\n3. 点按  ⋮  并显示系统应用\n4. 从应用列表中选择**蓝牙**';
  }
  /**
   * Continues the list of `s00503TRContent1p1`, which ends at step 4, so it starts at 5. The two
   * parts must be shown in that order, and a step added to the first part shifts both numbers
   * here.
   */
  override get s00503TRContent1p2(): string {
    return '5. 选择**存储**\n6. 点按**清除数据**';
  }
  /**
   * The sentence about three falling beeps has a single line break and no number of its own, so it
   * reads as part of step 3: the sign that the pairing was cleared. Step 4 should follow only once
   * it has been heard.
   */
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
  /**
   * Says that the reader is already paired with this very phone or tablet, unlike the help texts
   * about a link to another device. The remedy differs too: the pairing is removed on the spot and
   * the attempt repeated. `s005b4aUnpairDescription` returns the same text.
   */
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
    // Screen 005a1a_006a is listed both here and under `s006aAppBarTitle`, so one location screen
    // serves barcode and contactless setup. The title has to be picked by the flow in progress,
    // while the body texts stay neutral about the kind of reader.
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
  /**
   * Same explanation and button as the 005a1a texts, but `s005a1cTitle` says that access is
   * required where `s005a1aTitle` simply invites the user to turn it on. The difference between
   * the two states lies in the title alone.
   */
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
  /**
   * For the state in which the permission can be granted only in the system settings, which is why
   * `s005a1eButtonText` leads there and does not offer to enable anything directly.
   */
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
  /**
   * Concerns the location service of the whole device, not this app's permission. An app may hold
   * the permission and still find nothing while the service is off, so this state needs its own
   * title and button.
   */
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
  /**
   * The three 005a1i texts equal the three 005a1g texts. They remain separate keys, so a change
   * meant for both states of the Bluetooth question has to be entered twice.
   */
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
  /**
   * The Bluetooth counterpart of `s005a1eDescription`: the app cannot grant itself the permission,
   * so the user is sent to the system settings and asked to return to the setup.
   */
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
    // Asks for the address of the phone or tablet, not of the reader. `s008BluetoothDescription`
    // asks for the opposite one, the address on the reader's label, and confusing the two texts
    // would have the user type the wrong value.
    return '要配对读取器，请输入此 Android 设备的蓝牙地址';
  }
  /**
   * The path in quotes names entries of the Android settings. The note on colons tells the user
   * that twelve hex digits in a row are accepted as well as six pairs with separators, so the
   * check behind the input has to take both forms.
   */
  override get s005b02FindBluetoothAddress(): string {
    return '您可以在“关于手机 > 高级”中找到蓝牙地址。“:”字符可以省略';
  }
  override get s005b02FindMyAddress(): string {
    return '前往设置';
  }
  /**
   * The lower-case n in the key is significant, since property names are case-sensitive.
   * `s005b02NotValid` would be a different member, and `override` would reject it at compile time.
   */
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
  /**
   * Adds 旧版 (legacy) to the title that `s005a2Title` uses, while `s005b3FirstDescription` repeats
   * the ordinary scanning instruction unchanged. The title is what tells the user which of the two
   * pairing modes the barcode starts.
   */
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
    // Same advice as `s00401TRContent1`, apart from the full stop after step 1. The headings
    // differ more: this group sorts readers by disc shape or trigger button, the other by tabletop
    // or handheld use.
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
  /**
   * Makes clear that the removal concerns this app's own list and can be undone by pairing again.
   * A user who expects the reader itself to be reset needs the separate steps that clear its
   * pairing.
   */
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
  /**
   * Puts the date first, while `s007a01DeviceWarrantyExpiry` puts it last: for a date text X the
   * results are "X 过期" and "有效期至 X". Because the position differs, the whole phrase is built here
   * and callers should not join a label and a date themselves. The date is inserted as received,
   * so the caller must format it for Chinese readers, and must also decide whether the warranty
   * has run out, since neither method compares anything.
   */
  override s007a01DeviceWarrantyExpired(date: string): string {
    return date + ' 过期';
  }
  override s007a01DeviceWarrantyExpiry(date: string): string {
    return '有效期至 ' + date;
  }
  /**
   * States a condition for setting up a second reader: the paired one has to be switched off
   * first. `s007a01RemoveConnectedDeviceMessage` asks for the same act for another purpose,
   * removing a contactless reader, so the two should not be merged.
   */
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
  /**
   * Basic keyboard mode is the counterpart of application mode. The switching texts in 007d01 use
   * the same term, and the app bar titles shorten it to 键盘模式, so a new translation would have to
   * cover both forms.
   */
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
    // The label ends with a colon and a space, so a value placed directly after it is already set
    // apart. Trimming the string would make the two run together.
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
  /**
   * Uses 轻触 for holding a tag to the reader, while 轻点 in `s007bTabBelow` and `s007bTabHint` means
   * tapping the screen. The two verbs keep the physical test apart from the touch that selects the
   * box.
   */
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
  /**
   * Written in the present tense of an ongoing signal: beeps, flashing light and vibration. It
   * fits only while the reader has been told to make itself known.
   */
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
  /**
   * Quotes the button text from `s007d01ButtonText`, so both must change together. It also warns
   * that two beeps and a disconnection will follow; without that, the lost connection would look
   * like a failure and not like the expected result of the switch.
   */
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
  /**
   * The first of two ordered steps. The phone has to drop its old entry for the reader before
   * `s007d02Step2Description` has the user pair it again from the Bluetooth settings.
   */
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
  /**
   * Step 3 holds two lines joined by a single break, while steps are separated by blank lines; the
   * remark about the falling beeps thus stays with its step. Step 5 quotes the label of
   * `s00302ViewAvailableDevices`, although that key belongs to another group.
   */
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
  /**
   * Switching the reader off comes first, so that it does not reconnect while its entry is being
   * deleted from the Bluetooth settings. `s007f01Description` gives the same steps for
   * reconnecting a reader.
   */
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
  /**
   * The sample shows the form to type: six bytes at two hex digits each, twelve characters with no
   * colons. The address meant here is the reader's own, printed on its underside.
   * `s00807BluetoothDescription` returns the same text.
   */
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
  /**
   * The 90 days are written out here and again in `s00804RegisterDescription`. A change to the
   * extension has to reach both, or the support list and the registration screen would promise
   * different things.
   */
  override get s00801RegisterDescription(): string {
    return '注册即可将保修期延长 90 天';
  }
  override get s00801TradeIn(): string {
    return '以旧换新';
  }
  override get s00801TradeInDescription(): string {
    return '购买新读取器更优惠';
  }
  /**
   * The toll-free number applies to the United States, as the brackets say; `s00801WorldwideCall`
   * serves callers elsewhere. Dropping the bracketed words would leave the two entries hard to
   * tell apart.
   */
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
  /**
   * The key has a lower-case s in "shooting" and `s00803TroubleShootingDescription` a capital one.
   * Both spellings have to be kept exactly, because they must match the members of the English
   * class.
   */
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
  /**
   * Promises a reply by e-mail as soon as possible without naming a time, whereas
   * `s00807IssueSubmittedContent` commits to one working day after the request has been sent.
   */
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
  /**
   * Android and iOS have separate keys for this confirmation, and in Chinese both return the same
   * words. A change meant for both platforms has to be made in `s00807IssueSubmittedIos` too.
   */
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
  /**
   * Covers the reader that is not among those offered: the user types its address in the box
   * below. The text relies on that box standing under it, so a layout that moves the box calls for
   * new wording.
   */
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
  /**
   * Names the Android device as owner of the address, because the bare label in
   * `s00901BluetoothAddress` does not say whose it is. `s00901SectionDescription3` gives the
   * reason for storing it: pairing with older products.
   */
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
  /**
   * The digit at the end ties the texts of one entry together: `s00901SectionTitle1` belongs to
   * this description, and so on up to 5. Entries 4 and 5 also have a detail text. Changing the
   * order on screen must move each set as a whole.
   */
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
  /**
   * Warns of a loss, not only a gain: with legacy support on, the reader can no longer connect to
   * apps that lack legacy mode. The advice to ask the app's provider first belongs to the warning
   * and should survive any shortening.
   */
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
  /**
   * One string holds three paragraphs, parted by blank lines, and it ends with a line break that
   * the caller receives as well. The display has to keep line breaks for the paragraphs to appear.
   */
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
    // The limits belong to the promise: only licences from the three listed codes are named as
    // supported. The codes stay in Latin letters, as they are identifiers and not words to
    // translate.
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
  /**
   * Asks for the region the order is shipped to, which may differ from where the user is or which
   * language the phone uses. The region therefore has to be the user's choice and cannot be
   * derived from this locale.
   */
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
  /**
   * Also takes in the rest of the world, although the key names only two countries. It is thus the
   * choice for any region that the other rows do not list, and shortening it to the two countries
   * would leave those users without an entry.
   */
  override get s00904UsaCanadaRow(): string {
    return '美国、加拿大及世界其他地区';
  }
}
