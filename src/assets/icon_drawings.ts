/**
 * The app's icons, each a drawing on a 24 × 24 grid: written to public/assets/svgs/ as files by
 * `draw_assets.ts`, and drawn straight into the page where a screen's first frame shows them
 * (an SVG file in an <img> is a document of its own for the browser to build, for every icon).
 */
import type { SvgAssetPath } from './asset_paths';

/**
 * The default colour of the helpers below. Colours are written into the markup, because a file
 * shown through <img> does not see the page's styles; an icon wanted in two colours is therefore
 * drawn twice, as the envelope is.
 */
export const ink = '#1f2432';
/**
 * Often marks the one part of an icon that should stand out, such as the plus on the card of
 * add_card_icon.svg.
 */
export const accent = '#cb2a4b';
export const steel = '#465e8d';
/**
 * A pale ground, used as the fill of a rectangle that the other shapes are laid on.
 */
export const mist = '#d8e0e4';

/**
 * Returns markup as text, so shapes are joined with `+` and later ones paint over earlier ones.
 * fill="none" is needed because SVG fills a path black by default. The width counts in grid units:
 * 1.8 becomes 4.5 pixels where draw_assets.ts scales by 2.5, and 7.2 where it scales by 4. Nothing
 * is escaped, so the arguments must not hold a double quote.
 */
export const stroke = (d: string, color = ink, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * For solid shapes. Without a stroke the shape ends exactly at its path, where a stroked one
 * reaches half the line width further out.
 */
export const fill = (d: string, color = ink) => `<path d="${d}" fill="${color}"/>`;
/**
 * A solid dot whose radius is its full extent, unlike that of `ring`.
 */
export const circle = (cx: number, cy: number, r: number, color = ink) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * The line is centred on the radius, so the outer edge lies at r + width / 2. With r = 8.5 around
 * 12 it reaches 9.4, from 2.6 to 21.4, and stays inside the 24 grid.
 */
export const ring = (cx: number, cy: number, r: number, color = ink, width = 1.8) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;

/**
 * The head's outer edge ends at 8 + 3.5 + 0.9 = 12.4 and the shoulders' line begins at 13.5 - 0.9
 * = 12.6. A thicker line or a larger head would close that narrow gap.
 */
export const person = (color = ink) => ring(12, 8, 3.5, color) + stroke('M5 20c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5', color);
/**
 * The two short upright strokes cross the frame's top edge at y = 6.5, running from 4 to 8. The
 * three dots sit 3.5 apart, centred on x = 12; my_booking_icon.svg draws its check mark over them.
 */
export const calendar = (color = ink) =>
  stroke('M4 6.5h16v13.5H4zM4 10.5h16M8 4v4M16 4v4', color) + circle(8.5, 14.5, 1.1, color) + circle(12, 14.5, 1.1, color) + circle(15.5, 14.5, 1.1, color);
/**
 * Three outlined corner squares and a few solid blocks in the fourth corner. It is a symbol only
 * and holds no code that could be scanned.
 */
export const qr = (color = ink) =>
  stroke('M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z', color) + fill('M14 14h2.5v2.5H14zM17.5 17.5H20V20h-2.5zM14 18h2v2h-2zM18 14h2v2h-2z', color);
/**
 * The flap starts half a unit below the top edge, at y = 6.5, and meets in the middle at (12, 13).
 */
export const envelope = (color = ink) => stroke('M3.5 6h17v12h-17zM3.5 6.5l8.5 6.5 8.5-6.5', color);
/**
 * One closed outline. Its early steps are relative, so changing one number moves those after it,
 * until the absolute `C` brings the line back to (4.5, 5.5).
 */
export const phone = (color = ink) =>
  stroke('M6.5 3.5h3l1.5 4-2 1.5c1 2.2 2.8 4 5 5l1.5-2 4 1.5v3c0 1-1 2-2 2C10.8 18.5 5.5 13.2 4.5 5.5c0-1 1-2 2-2z', color);
/**
 * The lines end on the ring: 12 - 8.5 = 3.5 and 12 + 8.5 = 20.5. A new radius needs new path
 * numbers as well.
 */
export const globe = (color = ink) => ring(12, 12, 8.5, color) + stroke('M3.5 12h17M12 3.5c-3 3.2-3 13.8 0 17M12 3.5c3 3.2 3 13.8 0 17', color);
/**
 * Mirrored about x = 12, with the plates at 6 and 9 on one side and 15 and 18 on the other.
 */
export const dumbbell = (color = ink) => stroke('M3 12h18M6 8v8M9 6.5v11M15 6.5v11M18 8v8', color, 2);
/**
 * The two arcs of radius 2 are the notches in the short sides. Their sweep flag of 0 bends them
 * inwards; with 1 they would bulge out of the ticket.
 */
export const ticket = (color = ink) => stroke('M3.5 7h17v3a2 2 0 0 0 0 4v3h-17v-3a2 2 0 0 0 0-4z', color) + stroke('M9 9.5v5M15 9.5v5', color);

/** Each icon's drawing on a 24 × 24 grid. */
export const iconDrawings: Record<SvgAssetPath, string> = {
  'assets/svgs/add_card_icon.svg': stroke('M3 6h18v12H3zM3 10h18') + stroke('M16 13.5v3M14.5 15h3', accent),
  'assets/svgs/app_version_icon.svg': stroke('M7.5 3h9v18h-9z') + stroke('M11 18h2') + stroke('M10 8l2 4 2-4', accent),
  'assets/svgs/arrow_downward_icon.svg': stroke('M6 9l6 6 6-6', ink, 2.2),
  'assets/svgs/attend_qr.svg': qr('#ffffff'),
  'assets/svgs/back_button_svg.svg': stroke('M15 5l-7 7 7 7', ink, 2.4),
  'assets/svgs/calendar_class_detail_icon.svg': calendar(steel),
  'assets/svgs/cancel_button_icon.svg': stroke('M6 6l12 12M18 6L6 18', ink, 2.6),
  'assets/svgs/check_ins_icon.svg': stroke('M4 12.5l4.5 4.5L20 6', '#ffffff', 2.4),
  'assets/svgs/check_mark.svg': circle(12, 12, 10, '#2e9b5b') + stroke('M7 12.5l3.2 3.2L17 9', '#ffffff', 2.2),
  'assets/svgs/class_detail_person_icon.svg': person(steel),
  'assets/svgs/classes_icon.svg': dumbbell(),
  'assets/svgs/contact_us_icon.svg': stroke('M4 5h16v11H9l-5 4z') + circle(9, 10.5, 1.1) + circle(12, 10.5, 1.1) + circle(15, 10.5, 1.1),
  'assets/svgs/credit-card.svg': stroke('M3 6h18v12H3zM3 10h18M6.5 14.5h4'),
  'assets/svgs/days_to_renew_icon.svg': calendar('#ffffff'),
  'assets/svgs/dp_placeholder.svg': `<rect width="24" height="24" fill="${mist}"/>` + circle(12, 9.5, 4.2, '#ffffff') + fill('M3.5 24c0-5.5 3.8-8.5 8.5-8.5s8.5 3 8.5 8.5z', '#ffffff'),
  'assets/svgs/due_amount_icon.svg': ring(12, 12, 8.5, '#ffffff') + stroke('M14.5 8.5h-3.5a2 2 0 0 0 0 4h2a2 2 0 0 1 0 4H9.5M12 6.5v2M12 16.5v2', '#ffffff'),
  'assets/svgs/email_icon_svg.svg': envelope(),
  'assets/svgs/email_prefix_icon.svg': envelope('#8eadbf'),
  'assets/svgs/empty_screen_vector.svg':
    `<rect x="3" y="5" width="18" height="15" rx="2" fill="${mist}"/>` + stroke('M3 9h18M8 3v4M16 3v4', steel) + stroke('M9.5 13l5 5M14.5 13l-5 5', accent),
  'assets/svgs/expired_icon.svg': ring(12, 12, 8.5, accent) + stroke('M12 7.5V12l3 2', accent),
  'assets/svgs/facebook_icon.svg': circle(12, 12, 10, steel) + stroke('M13.5 19v-7h2.5M13.5 12V9.5a2 2 0 0 1 2-2h1.5M11 12h2.5', '#ffffff'),
  'assets/svgs/free_pass_disabled.svg': ticket('#8eadbf'),
  'assets/svgs/free_pass_remaining_icon.svg': ticket(accent),
  'assets/svgs/group_category_icon.svg': ring(8, 8, 2.8) + ring(16, 8, 2.8) + stroke('M2.5 19c0-3.2 2.4-5.5 5.5-5.5s5.5 2.3 5.5 5.5M10.5 19c0-3.2 2.4-5.5 5.5-5.5s5.5 2.3 5.5 5.5'),
  'assets/svgs/gym_access_icon.svg': stroke('M5 21V4h10v17M15 6h4v15M3 21h18') + circle(12, 13, 1.1),
  'assets/svgs/idPrifixIcon.svg': stroke('M3 5.5h18v13H3z', '#8eadbf') + ring(8.5, 11, 2, '#8eadbf') + stroke('M5.5 16c.5-1.6 1.6-2.4 3-2.4s2.5.8 3 2.4M14 10h4.5M14 13.5h3', '#8eadbf'),
  'assets/svgs/instagram_icon.svg': `<rect x="3" y="3" width="18" height="18" rx="5" fill="${accent}"/>` + ring(12, 12, 4, '#ffffff') + circle(17, 7, 1.1, '#ffffff'),
  'assets/svgs/linkedin_icon.svg': `<rect x="3" y="3" width="18" height="18" rx="3" fill="${steel}"/>` + stroke('M8 10.5V17M12 17v-6.5M12 13a2.5 2.5 0 0 1 5 0v4', '#ffffff') + circle(8, 7.5, 1.2, '#ffffff'),
  'assets/svgs/login_textfield_dumbbell.svg': dumbbell('#8eadbf'),
  'assets/svgs/messages_icon.svg': envelope('#ffffff'),
  'assets/svgs/missed_icon.svg': ring(12, 12, 8.5, accent) + stroke('M9 9l6 6M15 9l-6 6', accent),
  'assets/svgs/my_booking_icon.svg': calendar() + stroke('M9.5 15l1.8 1.8 3.5-3.5', accent),
  'assets/svgs/no_checkin_icon.svg': `<rect x="2" y="4" width="20" height="16" rx="3" fill="${mist}"/>` + stroke('M7 12.5l3 3 7-7', '#8eadbf', 2.2),
  'assets/svgs/no_offers_image.svg': `<rect x="2" y="5" width="20" height="14" rx="3" fill="${mist}"/>` + stroke('M8 15l8-6', steel) + ring(8.5, 9.5, 1.5, steel) + ring(15.5, 14.5, 1.5, steel),
  'assets/svgs/notification_icon.svg': stroke('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5h4', '#ffffff'),
  'assets/svgs/offers_icon.svg': stroke('M3.5 12.5l8-8H20v8.5l-8 8z') + circle(16, 8, 1.4),
  'assets/svgs/payment_icon.svg': stroke('M3 6h18v12H3zM3 10h18') + circle(17, 14.5, 1.3, accent),
  'assets/svgs/person_icon.svg': person(),
  'assets/svgs/phone_icon.svg': phone(steel),
  'assets/svgs/phone_icon_svg.svg': phone(),
  'assets/svgs/play_button_thumbnail.svg': circle(12, 12, 10, 'rgba(0,0,0,0.55)') + fill('M10 8l6 4-6 4z', '#ffffff'),
  'assets/svgs/price_tag_icon.svg': stroke('M4 12.5l8-8H20v8.5l-8 8z', '#ffffff') + circle(16, 8, 1.4, '#ffffff'),
  'assets/svgs/qr_icon.svg': qr(),
  'assets/svgs/refer_a_friend_icon.svg': person() + stroke('M18.5 8v5M16 10.5h5', accent),
  'assets/svgs/register_textfield_prefix.svg': person('#8eadbf'),
  'assets/svgs/scan_icon.svg': stroke('M3.5 8V3.5H8M16 3.5h4.5V8M20.5 16v4.5H16M8 20.5H3.5V16M6.5 12h11', '#ffffff', 2),
  'assets/svgs/signout_icon.svg': stroke('M10 4H4.5v16H10M14 8l4 4-4 4M18 12H9', accent),
  'assets/svgs/snapchat_icon.svg': `<rect x="3" y="3" width="18" height="18" rx="5" fill="#f2d64b"/>` + stroke('M8 16.5c1.5-.5 2-1.5 2-2.5V10a2 2 0 0 1 4 0v4c0 1 .5 2 2 2.5', ink),
  'assets/svgs/spots.svg': person(steel) + circle(19, 5, 2.5, accent),
  'assets/svgs/subscribe_icon.svg': ring(12, 12, 8.5, '#ffffff') + stroke('M12 8v8M8 12h8', '#ffffff', 2),
  'assets/svgs/switch_acc_icon.svg': stroke('M4 8.5h13l-3-3M20 15.5H7l3 3'),
  'assets/svgs/terms_and_condition_icon.svg': stroke('M6 3.5h8.5L18 7v13.5H6zM14 3.5V7.5h4M9 11h6M9 14h6M9 17h4'),
  'assets/svgs/tiktok_icon.svg': `<rect x="3" y="3" width="18" height="18" rx="5" fill="${ink}"/>` + stroke('M13 6.5v8.5a2.5 2.5 0 1 1-2.5-2.5M13 6.5c.5 1.8 1.8 3 3.5 3', '#ffffff'),
  'assets/svgs/toast_check.svg': circle(12, 12, 10, '#2e9b5b') + stroke('M7 12.5l3.2 3.2L17 9', '#ffffff', 2.2),
  'assets/svgs/toast_error.svg': circle(12, 12, 10, '#b00020') + stroke('M12 7v6.5', '#ffffff', 2.4) + circle(12, 17, 1.3, '#ffffff'),
  'assets/svgs/training_videos_icon.svg': stroke('M3.5 6h12v12h-12zM15.5 10.5l5-3v9l-5-3'),
  'assets/svgs/twitter_icon.svg': `<rect x="3" y="3" width="18" height="18" rx="5" fill="${ink}"/>` + stroke('M7.5 7.5l9 9M16.5 7.5l-9 9', '#ffffff'),
  'assets/svgs/website_icon.svg': globe(),
  'assets/svgs/yt_icon.svg': `<rect x="2.5" y="5.5" width="19" height="13" rx="4" fill="${accent}"/>` + fill('M10 9l5 3-5 3z', '#ffffff'),
};
