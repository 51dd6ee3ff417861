import { assetUrl } from './asset_paths';

const svgNames = [
  'back_button_svg.svg', 'login_textfield_dumbbell.svg', 'arrow_downward_icon.svg', 'toast_check.svg', 'toast_error.svg',
  'scan_icon.svg', 'check_ins_icon.svg', 'days_to_renew_icon.svg', 'messages_icon.svg', 'due_amount_icon.svg',
  'person_icon.svg', 'gym_access_icon.svg', 'my_booking_icon.svg', 'my_booking_icon.svg', 'training_videos_icon.svg',
  'refer_a_friend_icon.svg', 'offers_icon.svg', 'empty_screen_vector.svg', 'subscribe_icon.svg', 'attend_qr.svg',
  'cancel_button_icon.svg', 'missed_icon.svg', 'switch_acc_icon.svg', 'app_version_icon.svg', 'payment_icon.svg',
  'terms_and_condition_icon.svg', 'signout_icon.svg', 'classes_icon.svg', 'register_textfield_prefix.svg', 'email_prefix_icon.svg',
  'add_card_icon.svg', 'class_detail_person_icon.svg', 'calendar_class_detail_icon.svg', 'qr_icon.svg', 'no_checkin_icon.svg',
  'contact_us_icon.svg', 'group_category_icon.svg', 'contact_us_phone_bw.png', 'contact_us_at_the_rate.png', 'notification_icon.svg',
  'free_pass_remaining_icon.svg', 'free_pass_disabled.svg', 'price_tag_icon.svg', 'no_offers_image.svg', 'website_icon.svg',
];

/** The pictures start-up warms, in order; two of them are raster images under "assets/images/". */
export function svgAssetsToStringList(): string[] {
  return svgNames.map((name) => (name.endsWith('.png') ? `assets/images/${name}` : `assets/svgs/${name}`));
}

/**
 * Loads each picture once, one after another, so the first screens draw them from the
 * browser's cache. A picture that fails is skipped: the view loads it when it first draws it.
 */
export async function preloadSvgs(
  paths: readonly string[],
  load: (url: string) => Promise<unknown> = (url) => fetch(url).then((res) => res.blob()),
): Promise<void> {
  const done = new Set<string>();
  for (const path of paths) {
    if (done.has(path)) continue;
    done.add(path);
    try {
      await load(assetUrl(path));
    } catch {
      // The view loads it on demand.
    }
  }
}

/**
 * Starts the preload in a worker of its own, off the view thread; where the platform has no
 * module workers it runs on this thread instead. Neither is waited for.
 */
export function preloadSvgsInBackground(paths: readonly string[]): void {
  const urls = [...new Set(paths)].map((path) => new URL(assetUrl(path), location.href).href);
  try {
    const worker = new Worker(new URL('./svg_preload_worker.ts', import.meta.url), { type: 'module' });
    worker.postMessage({ urls });
  } catch {
    void preloadSvgs(paths).catch(() => undefined);
  }
}
