/**
 * The app's pictures, by the names the screens use. Each lies in public/ under the same path,
 * so "assets/svgs/qr_icon.svg" is served at `<base>assets/svgs/qr_icon.svg`.
 */
export const svgAssetPaths = [
  'assets/svgs/add_card_icon.svg',
  'assets/svgs/app_version_icon.svg',
  'assets/svgs/arrow_downward_icon.svg',
  'assets/svgs/attend_qr.svg',
  'assets/svgs/back_button_svg.svg',
  'assets/svgs/calendar_class_detail_icon.svg',
  'assets/svgs/cancel_button_icon.svg',
  'assets/svgs/check_ins_icon.svg',
  'assets/svgs/check_mark.svg',
  'assets/svgs/class_detail_person_icon.svg',
  'assets/svgs/classes_icon.svg',
  'assets/svgs/contact_us_icon.svg',
  'assets/svgs/credit-card.svg',
  'assets/svgs/days_to_renew_icon.svg',
  'assets/svgs/dp_placeholder.svg',
  'assets/svgs/due_amount_icon.svg',
  'assets/svgs/email_icon_svg.svg',
  'assets/svgs/email_prefix_icon.svg',
  'assets/svgs/empty_screen_vector.svg',
  'assets/svgs/expired_icon.svg',
  'assets/svgs/facebook_icon.svg',
  'assets/svgs/free_pass_disabled.svg',
  'assets/svgs/free_pass_remaining_icon.svg',
  'assets/svgs/group_category_icon.svg',
  'assets/svgs/gym_access_icon.svg',
  'assets/svgs/idPrifixIcon.svg',
  'assets/svgs/instagram_icon.svg',
  'assets/svgs/linkedin_icon.svg',
  'assets/svgs/login_textfield_dumbbell.svg',
  'assets/svgs/messages_icon.svg',
  'assets/svgs/missed_icon.svg',
  'assets/svgs/my_booking_icon.svg',
  'assets/svgs/no_checkin_icon.svg',
  'assets/svgs/no_offers_image.svg',
  'assets/svgs/notification_icon.svg',
  'assets/svgs/offers_icon.svg',
  'assets/svgs/payment_icon.svg',
  'assets/svgs/person_icon.svg',
  'assets/svgs/phone_icon.svg',
  'assets/svgs/phone_icon_svg.svg',
  'assets/svgs/play_button_thumbnail.svg',
  'assets/svgs/price_tag_icon.svg',
  'assets/svgs/qr_icon.svg',
  'assets/svgs/refer_a_friend_icon.svg',
  'assets/svgs/register_textfield_prefix.svg',
  'assets/svgs/scan_icon.svg',
  'assets/svgs/signout_icon.svg',
  'assets/svgs/snapchat_icon.svg',
  'assets/svgs/spots.svg',
  'assets/svgs/subscribe_icon.svg',
  'assets/svgs/switch_acc_icon.svg',
  'assets/svgs/terms_and_condition_icon.svg',
  'assets/svgs/tiktok_icon.svg',
  'assets/svgs/toast_check.svg',
  'assets/svgs/toast_error.svg',
  'assets/svgs/training_videos_icon.svg',
  'assets/svgs/twitter_icon.svg',
  'assets/svgs/website_icon.svg',
  'assets/svgs/yt_icon.svg',
] as const;

/**
 * `as const` keeps every entry as a literal type, which RasterAssetPath below is built from.
 * draw_assets.ts keys its drawings by that type, so a path added here without a drawing there
 * fails the type check. It also walks this list to decide which PNG files to write.
 */
export const rasterAssetPaths = [
  'assets/images/background_bg.png',
  'assets/images/bg_2.png',
  'assets/images/contact_us_at_the_rate.png',
  'assets/images/contact_us_email.png',
  'assets/images/contact_us_map.png',
  'assets/images/contact_us_phone.png',
  'assets/images/contact_us_phone_bw.png',
  'assets/images/contact_us_pin.png',
  'assets/images/login_screen_bg_top.png',
  'assets/images/mapButton.png',
  'assets/images/qr_calendar.png',
  'assets/images/qr_cancel_alert_logo.png',
  'assets/images/qr_location.png',
  'assets/images/refer_friend_popup_image.png',
  'assets/skinnable_images/no_image_placeholder.png',
  'assets/skinnable_images/product_banner_logo.png',
  'assets/skinnable_images/product_logo.png',
  'assets/skinnable_images/splash_bg.png',
] as const;

/**
 * Indexing the tuple type by number yields the union of its entries, so a misspelt path is a
 * compile error wherever this type is asked for. Without `as const` on the list it would widen to
 * plain string.
 */
export type SvgAssetPath = (typeof svgAssetPaths)[number];
/**
 * Kept apart from the SVG union because the two kinds are drawn differently: icons are written as
 * text, these are rendered in a browser.
 */
export type RasterAssetPath = (typeof rasterAssetPaths)[number];
export type AssetPath = SvgAssetPath | RasterAssetPath;

/** The picture the network images show when theirs cannot be loaded. */
export const noImagePlaceholder: RasterAssetPath = 'assets/skinnable_images/no_image_placeholder.png';
/** The profile picture of a member without one. */
export const dpPlaceholder: SvgAssetPath = 'assets/svgs/dp_placeholder.svg';

/** The served address of an asset path (leading "/" optional), under the app's base path. */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL): string {
  // Makes sure one slash stands between base and path: "/app" becomes "/app/", while "/" stays as
  // it is.
  const prefix = base.endsWith('/') ? base : `${base}/`;
  // Strips all leading slashes of the path, so "/assets/a.svg" and "assets/a.svg" under "/app"
  // both give "/app/assets/a.svg". The path is neither encoded nor looked up in the lists, so an
  // unknown one yields an address without an error.
  return prefix + path.replace(/^\/+/, '');
}
