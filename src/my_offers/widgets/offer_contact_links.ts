import { launchKind } from '../../platform/url_launcher.ts';
import { Enum$SocialMedias } from '../../schema.graphql.ts';
import { mailtoUri, telUri } from '../../utils/contact_links.ts';
import type { MessageKey } from '../../l10n/messages_en.ts';
import type { GymOffer } from '../blocs/my_offers_state.ts';

type SocialLink = NonNullable<GymOffer['socialMediaReferences']>[number];

export interface OfferContacts {
  phone?: string | null;
  email?: string | null;
  website?: string | null;
  socialMediaReferences?: readonly SocialLink[] | null;
}

/** One icon of the contact bar and what a tap on it opens; no address when its scheme is not opened. */
export interface ContactLink {
  readonly kind: string;
  /** The icon's name, a row of the message table. */
  readonly name: MessageKey;
  readonly icon: string;
  readonly address: string | undefined;
}

const socialIcons = new Map<Enum$SocialMedias, { icon: string; name: MessageKey }>([
  [Enum$SocialMedias.FACEBOOK, { icon: 'assets/svgs/facebook_icon.svg', name: 'facebook' }],
  [Enum$SocialMedias.TWITTER, { icon: 'assets/svgs/twitter_icon.svg', name: 'twitter' }],
  [Enum$SocialMedias.INSTAGRAM, { icon: 'assets/svgs/instagram_icon.svg', name: 'instagram' }],
  [Enum$SocialMedias.YOUTUBE, { icon: 'assets/svgs/yt_icon.svg', name: 'youtube' }],
  [Enum$SocialMedias.LINKEDIN, { icon: 'assets/svgs/linkedin_icon.svg', name: 'linkedin' }],
  [Enum$SocialMedias.TIKTOK, { icon: 'assets/svgs/tiktok_icon.svg', name: 'tiktok' }],
  [Enum$SocialMedias.SNAPCHAT, { icon: 'assets/svgs/snapchat_icon.svg', name: 'snapchat' }],
]);

/** A network the app does not know yet shows the website icon; its link opens like any other. */
const unknownNetwork = { icon: 'assets/svgs/website_icon.svg', name: 'socialMedia' } as const;

/** Only web, telephone and mail addresses leave the app from an offer; anything else opens nothing. */
function openable(address: string): string | undefined {
  const kind = launchKind(address);
  return kind === 'web' || kind === 'phone' || kind === 'mail' ? address : undefined;
}

/**
 * The contact bar of an offer, in order: telephone, e-mail, website, then the social links as
 * listed. A present value shows its icon even when it is empty. The telephone and the e-mail
 * address are written into their addresses encoded, so the server's text cannot add to them.
 */
export function offerContactLinks(offer: OfferContacts): ContactLink[] {
  const links: ContactLink[] = [];
  if (offer.phone !== null && offer.phone !== undefined) links.push({ kind: 'phone', name: 'phone', icon: 'assets/svgs/phone_icon_svg.svg', address: openable(telUri(offer.phone)) });
  if (offer.email !== null && offer.email !== undefined) links.push({ kind: 'email', name: 'email', icon: 'assets/svgs/email_icon_svg.svg', address: openable(mailtoUri(offer.email)) });
  if (offer.website !== null && offer.website !== undefined) links.push({ kind: 'website', name: 'website', icon: 'assets/svgs/website_icon.svg', address: openable(offer.website) });
  for (const social of offer.socialMediaReferences ?? []) {
    const { icon, name } = socialIcons.get(social.profileType) ?? unknownNetwork;
    links.push({ kind: social.profileType.name, name, icon, address: openable(social.profileLink) });
  }
  return links;
}

/** The detail page's picture: the photo when there is one, else the tile's thumbnail. */
export function offerPicture(offer: Pick<GymOffer, 'photo' | 'thumbnail'>): string {
  return offer.photo !== null && offer.photo !== '' ? offer.photo : offer.thumbnail;
}
