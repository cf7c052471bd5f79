/**
 * The app's pictures: each output under public/ is rendered from a hand-drawn SVG in assets-src/.
 * `width` and `height` are the picture's size in logical pixels; `scale` how many pixels per
 * logical pixel the file holds. `vars` fill the {{name}} slots of a shared source (one drawing
 * in two colours).
 */
export interface AssetEntry {
  /**
   * Path under public/, and also the path by which the app's code names the picture, such as
   * assets/ic_back.webp. It must be unique, as the renderer would overwrite the first file with
   * the second. The ending picks the format: .png gives a PNG, anything else a WebP.
   */
  output: string;
  /**
   * File name within assets-src/. Entries may share one: card_battery.svg serves all five battery
   * pictures, which differ only in what fills the bars slot.
   */
  source: string;
  /**
   * The renderer stretches the drawing to exactly width by height, without keeping its
   * proportions, so the two should have the same ratio as the SVG or the picture comes out
   * distorted.
   */
  width: number;
  /**
   * Height times scale should be a whole number, and width times scale too: the renderer rounds
   * the product, but the test compares the file with the unrounded one. The battery's 17 at scale
   * 3 gives 51 pixels.
   */
  height: number;
  /**
   * Also sets the density at which the SVG is drawn, 72 times the scale, so 3 means 216 dpi. The
   * tutorial scanner, 220 by 400 at scale 5, becomes a file of 1100 by 2000 pixels.
   */
  scale: number;
  /**
   * Keys are the slot names without their braces. A value can be a colour, path data or whole SVG
   * elements, whatever fits where the slot stands. It can be left out only when the source has no
   * slots; a key that matches no slot is ignored without a message.
   */
  vars?: Record<string, string>;
  /** Lossy WebP quality for large pictures; the icons are lossless. */
  quality?: number;
}

/**
 * The active colour, shared by selected tabs and by visited steps with their connectors.
 */
const blue = '#0098E5';
/**
 * For the tabs that are not selected; each pairs with a blue entry that uses the same drawing.
 */
const hintGrey = '#9BB1CB';
/**
 * Used for both the step dot and the connector, so the part of the progress line still ahead has
 * one colour.
 */
const unvisited = '#C9D6E3';
/** The digits of the numbered step markers, as strokes (the renderer has no app font). */
const digitOne = 'M 13.5 11 L 17 8.5 L 17 23.5';
/**
 * Fills the digit slot of step_number.svg, a picture of 32 by 32. Its points lie between 12 and
 * 20.6 across and 8 and 23 down, close to digitOne's 8.5 to 23.5 down, so both markers look the
 * same height. A further digit should keep to that area.
 */
const digitTwo = 'M 12 12.5 C 12 9.5 14 8 16.2 8 C 18.6 8 20.4 9.6 20.4 12 C 20.4 14.4 18.4 16.2 16.4 18.2 L 12 23 L 20.6 23';

/** The bars of the battery picture, left to right, out of four. */
function batteryBars(n: number): string {
  // Bars start 3.3 apart and are 2.6 wide, which leaves gaps of 0.7. batteryBars(2) gives the bars
  // at 3.2 and 6.5, and batteryBars(0) gives an empty string, which still counts as a value for
  // the slot. The bars set no fill, so their colour comes from the drawing around them.
  return [3.2, 6.5, 9.8, 13.1]
    .slice(0, n)
    .map((x) => `<rect x="${x}" y="5" width="2.6" height="7" rx="0.6"/>`)
    .join('');
}
/**
 * Takes the place of the bars in the same slot, so it has to be a complete element, unlike the
 * digits, which are bare path data. It spans 4.6 to 12.6 down, slightly more than the bars' 5 to
 * 12.
 */
const batteryBolt = '<path d="M10.6 4.6 L6.8 9.2 H9.4 L8.4 12.6 L12.2 7.8 H9.6 Z"/>';

/**
 * The renderer walks this list in order, one picture at a time, so the order affects only its log.
 * A new picture needs its SVG in assets-src/, an entry here and a run of the asset script; the
 * test then compares the file with the entry. Entries with a quality are stored as lossy WebP, the
 * other WebP pictures losslessly: a tab icon of 28 by 28 at scale 3 is a lossless 84 by 84.
 */
export const assetManifest: readonly AssetEntry[] = [
  // The page's icon (index.html)
  { output: 'favicon.png', source: 'app_icon.svg', width: 48, height: 48, scale: 4 },
  // The kit
  { output: 'assets/arrow_link_button_arrow.webp', source: 'arrow_link_button_arrow.svg', width: 12, height: 12, scale: 3 },
  { output: 'assets/ic_back.webp', source: 'ic_back.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/appbar_close.webp', source: 'appbar_close.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/progress_visited_step.webp', source: 'progress_step.svg', width: 8, height: 8, scale: 3, vars: { color: blue } },
  { output: 'assets/progress_unvisited_step.webp', source: 'progress_step.svg', width: 8, height: 8, scale: 3, vars: { color: unvisited } },
  { output: 'assets/progress_visited.webp', source: 'progress_connector.svg', width: 36, height: 8, scale: 3, vars: { color: blue } },
  { output: 'assets/progress_unvisited.webp', source: 'progress_connector.svg', width: 36, height: 8, scale: 3, vars: { color: unvisited } },
  { output: 'assets/banner_arrow.webp', source: 'banner_arrow.svg', width: 30, height: 30, scale: 3 },
  { output: 'assets/next_arrow.webp', source: 'next_arrow.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/007a_01_register_arrow.webp', source: 'register_arrow.svg', width: 16, height: 16, scale: 3 },
  { output: 'assets/dropdown_field_icon.webp', source: 'dropdown_field_icon.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/web_view_back.webp', source: 'web_view_back.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/web_view_next.webp', source: 'web_view_next.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/web_view_share.webp', source: 'web_view_share.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/web_view_ios.webp', source: 'web_view_ios.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/web_view_android.webp', source: 'web_view_android.svg', width: 24, height: 24, scale: 3 },
  // The tab bar
  { output: 'assets/my_device_selected.webp', source: 'tab_my_device.svg', width: 28, height: 28, scale: 3, vars: { color: blue } },
  { output: 'assets/my_device_not_selected.webp', source: 'tab_my_device.svg', width: 28, height: 28, scale: 3, vars: { color: hintGrey } },
  { output: 'assets/support_selected.webp', source: 'tab_support.svg', width: 28, height: 28, scale: 3, vars: { color: blue } },
  { output: 'assets/support_not_selected.webp', source: 'tab_support.svg', width: 28, height: 28, scale: 3, vars: { color: hintGrey } },
  { output: 'assets/more_selected.webp', source: 'tab_more.svg', width: 28, height: 28, scale: 3, vars: { color: blue } },
  { output: 'assets/more_not_selected.webp', source: 'tab_more.svg', width: 28, height: 28, scale: 3, vars: { color: hintGrey } },
  // The My Device tab
  { output: 'assets/logo.webp', source: 'logo.svg', width: 80, height: 30, scale: 3 },
  { output: 'assets/007a_05_plus.webp', source: 'my_device_plus.svg', width: 120, height: 120, scale: 3 },
  { output: 'assets/007a_01_add.webp', source: 'my_device_add.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/007a_01_scanner.webp', source: 'card_reader.svg', width: 240, height: 240, scale: 3, quality: 90 },
  { output: 'assets/007a_01_testscan.webp', source: 'card_test_scan.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/007a_01_finddevice.webp', source: 'card_find_device.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/007a_01_switchmode_keyboard.webp', source: 'card_switch_keyboard.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/007a_01_switchmode_app.webp', source: 'card_switch_app.svg', width: 24, height: 24, scale: 3 },
  { output: 'assets/007a_01_battery_full.webp', source: 'card_battery.svg', width: 22, height: 17, scale: 3, vars: { bars: batteryBars(4) } },
  { output: 'assets/007a_01_battery_high.webp', source: 'card_battery.svg', width: 22, height: 17, scale: 3, vars: { bars: batteryBars(3) } },
  { output: 'assets/007a_01_battery_low.webp', source: 'card_battery.svg', width: 22, height: 17, scale: 3, vars: { bars: batteryBars(2) } },
  { output: 'assets/007a_01_battery_empty.webp', source: 'card_battery.svg', width: 22, height: 17, scale: 3, vars: { bars: batteryBars(0) } },
  { output: 'assets/007a_01_battery_charging.webp', source: 'card_battery.svg', width: 22, height: 17, scale: 3, vars: { bars: batteryBolt } },
  // The tutorial
  { output: 'assets/001_01_background.webp', source: 'tutorial_background_1.svg', width: 414, height: 896, scale: 3, quality: 82 },
  { output: 'assets/001_02_background.webp', source: 'tutorial_background_2.svg', width: 414, height: 896, scale: 3, quality: 82 },
  { output: 'assets/001_01_scanner.webp', source: 'tutorial_scanner.svg', width: 220, height: 400, scale: 5, quality: 90 },
  { output: 'assets/001_02_company_icons.webp', source: 'tutorial_company_icons.svg', width: 360, height: 270, scale: 3, quality: 90 },
  { output: 'assets/001_03_analytics_icon.webp', source: 'tutorial_analytics_icon.svg', width: 240, height: 240, scale: 3, quality: 90 },
  { output: 'assets/001_04_bluetooth_icon.webp', source: 'tutorial_bluetooth_icon.svg', width: 240, height: 240, scale: 3, quality: 90 },
  // The pairing result screens
  { output: 'assets/scanner.webp', source: 'reader_scanner.svg', width: 400, height: 300, scale: 3, quality: 90 },
  { output: 'assets/test-scanner.webp', source: 'reader_test_scanner.svg', width: 400, height: 300, scale: 3, quality: 90 },
  { output: 'assets/qv-keyboard.webp', source: 'qv_keyboard.svg', width: 400, height: 400, scale: 3, quality: 90 },
  { output: 'assets/003_04_fail.webp', source: 'pairing_failed.svg', width: 240, height: 240, scale: 3, quality: 90 },
  // The product chooser and the iOS barcode pairing
  { output: 'assets/002_01_barcode_scanner.webp', source: 'chooser_barcode_reader.svg', width: 340, height: 170, scale: 3, quality: 90 },
  { output: 'assets/002_01_contactless_reader.webp', source: 'chooser_contactless_reader.svg', width: 340, height: 170, scale: 3, quality: 90 },
  { output: 'assets/003_02_picker.webp', source: 'picker_phone.svg', width: 300, height: 300, scale: 3, quality: 90 },
  { output: 'assets/003_02_arrow.webp', source: 'list_arrow.svg', width: 16, height: 16, scale: 3 },
  // The iOS contactless pairing result
  {
    output: 'assets/004_03_success.webp',
    source: 'contactless_set_up.svg',
    width: 240,
    height: 240,
    scale: 3,
    quality: 90,
    vars: { light: '#3CC47C', badge: '#3CC47C', mark: 'M -13 1 L -4 10 L 13 -9' },
  },
  {
    output: 'assets/004_03_fail.webp',
    source: 'contactless_set_up.svg',
    width: 240,
    height: 240,
    scale: 3,
    quality: 90,
    vars: { light: '#F34141', badge: '#F34141', mark: 'M -11 -11 L 11 11 M 11 -11 L -11 11' },
  },
  // The Android permission steps
  { output: 'assets/005_location_fail.webp', source: 'permission_location_fail.svg', width: 240, height: 240, scale: 3, quality: 90 },
  { output: 'assets/005a_1c_location_denied.webp', source: 'permission_location_denied.svg', width: 240, height: 240, scale: 3, quality: 90 },
  { output: 'assets/005a_1a_location.webp', source: 'permission_location.svg', width: 240, height: 240, scale: 3, quality: 90 },
  { output: 'assets/005_bluetooth_fail.webp', source: 'permission_bluetooth_fail.svg', width: 240, height: 240, scale: 3, quality: 90 },
  { output: 'assets/005a_1i_bluetooth_denied.webp', source: 'permission_bluetooth_denied.svg', width: 240, height: 240, scale: 3, quality: 90 },
  { output: 'assets/005_1a_bluetooth.webp', source: 'permission_bluetooth.svg', width: 240, height: 240, scale: 3, quality: 90 },
  // The reader screens: test scan, find my reader, mode switching and reconnect
  { output: 'assets/007b_04_first.webp', source: 'step_number.svg', width: 32, height: 32, scale: 3, vars: { digit: digitOne } },
  { output: 'assets/007b_04_second.webp', source: 'step_number.svg', width: 32, height: 32, scale: 3, vars: { digit: digitTwo } },
  { output: 'assets/007d_02_step_1_numbering.webp', source: 'step_number.svg', width: 32, height: 32, scale: 3, vars: { digit: digitOne } },
  { output: 'assets/007d_02_step_2_numbering.webp', source: 'step_number.svg', width: 32, height: 32, scale: 3, vars: { digit: digitTwo } },
  { output: 'assets/007c_findmydevice.webp', source: 'find_my_reader.svg', width: 188, height: 188, scale: 3, quality: 90 },
  { output: 'assets/007d_01_keyboard.webp', source: 'reader_keyboard_mode.svg', width: 188, height: 188, scale: 3, quality: 90 },
  { output: 'assets/007d_02_step_1_forget.webp', source: 'settings_forget_reader.svg', width: 342, height: 190, scale: 3, quality: 90 },
  { output: 'assets/007d_02_step_2_reconnect.webp', source: 'settings_reconnect_reader.svg', width: 342, height: 190, scale: 3, quality: 90 },
  { output: 'assets/007f_01_reset_device.webp', source: 'reset_reader.svg', width: 240, height: 240, scale: 3, quality: 90 },
  // The More tab
  { output: 'assets/009_02_more_about.webp', source: 'more_about.svg', width: 550, height: 340, scale: 2, quality: 90 },
  { output: 'assets/009_03_menu.webp', source: 'more_apps_menu.svg', width: 390, height: 170, scale: 3, quality: 90 },
  { output: 'assets/009_03_qv_keyboard.webp', source: 'app_icon_keyboard.svg', width: 60, height: 60, scale: 3 },
  { output: 'assets/009_03_stock.webp', source: 'app_icon_stock.svg', width: 60, height: 60, scale: 3 },
  { output: 'assets/009_03_cadeno.webp', source: 'app_icon_web.svg', width: 60, height: 60, scale: 3 },
  { output: 'assets/009_03_age.webp', source: 'app_icon_id_card.svg', width: 60, height: 60, scale: 3 },
];

/** Fills the {{name}} slots of a shared drawing; a slot without a value is an error. */
export function fillVars(svg: string, vars: Record<string, string> = {}): string {
  // Replaces every occurrence, so a slot may be used several times in a drawing: fill="{{color}}"
  // with the blue becomes fill="#0098E5". Slot names are letters, digits and underscores right
  // inside the braces; with spaces, as in {{ color }}, the text is not seen as a slot and stays in
  // the SVG. Using a function keeps dollar signs in a value from being read as replacement
  // patterns.
  return svg.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => {
    // With no vars given this looks in an empty object, so a drawing without slots passes through
    // unchanged and one with slots ends in the error below.
    const v = vars[name];
    // Compares with undefined rather than testing for a falsy value, because the empty battery
    // fills its slot with an empty string. The error ends the asset run before this picture is
    // written, so no file is made from an SVG with a raw slot in it.
    if (v === undefined) throw new Error(`No value for {{${name}}}`);
    // Goes in unescaped, which the battery's elements depend on, so a value must be valid SVG at
    // the place of its slot. The result is not searched again: a slot written inside a value would
    // stay as it is.
    return v;
  });
}
