/*
 * Checks the functions behind the contact bar and the detail picture with tables of cases, without
 * rendering anything. Each contact case gives an offer and the rows expected from it, compared as
 * whole arrays, so a wrong order or an extra icon fails as well as a wrong address.
 */
import { describe, expect, it } from 'vitest';
import { fromJson$Enum$SocialMedias } from '../../schema.graphql.ts';
import { offerContactLinks, offerPicture, type OfferContacts } from './offer_contact_links.ts';

/**
 * The type goes through the schema's parser, so one it does not know, 'MASTODON' below, comes out
 * as the kind '$unknown'. offerContactLinks reads just these two fields.
 */
const social = (type: string, profileLink: string) => ({ profileType: fromJson$Enum$SocialMedias(type), profileLink }) as NonNullable<OfferContacts['socialMediaReferences']>[number];

describe('offer contact bar', () => {
  // An expected row is kind, bare icon name and address; an undefined address means the icon is
  // shown but a tap opens nothing.
  it.each<[string, OfferContacts, [string, string, string | undefined][]]>([
    ['nothing to contact: no bar', {}, []],
    ['empty telephone still shows, and opens "tel:"', { phone: '' }, [['phone', 'phone_icon_svg', 'tel:']]],
    [
      'telephone and e-mail encoded, website unchanged',
      { phone: '+971 4 123?x=1', email: 'a+b@x.example?cc=c@d', website: 'https://fitzone.example/offers' },
      [['phone', 'phone_icon_svg', 'tel:%2B971%204%20123%3Fx%3D1'], ['email', 'email_icon_svg', 'mailto:a%2Bb@x.example%3Fcc%3Dc@d'], ['website', 'website_icon', 'https://fitzone.example/offers']],
    ],
    ['a website without a scheme opens nothing', { website: 'fitzone.example/pool' }, [['website', 'website_icon', undefined]]],
    [
      'social links in order, after the others, script links opening nothing',
      {
        email: 'x@y.example',
        socialMediaReferences: [
          social('FACEBOOK', 'https://facebook.com/f'), social('TWITTER', 'https://twitter.com/t'), social('INSTAGRAM', 'https://instagram.com/i'),
          social('YOUTUBE', 'https://youtube.com/y'), social('LINKEDIN', 'https://linkedin.com/l'), social('TIKTOK', 'https://tiktok.com/t'),
          social('SNAPCHAT', 'javascript:alert(1)'), social('MASTODON', 'market://details?id=x'),
        ],
      },
      [
        ['email', 'email_icon_svg', 'mailto:x@y.example'], ['FACEBOOK', 'facebook_icon', 'https://facebook.com/f'], ['TWITTER', 'twitter_icon', 'https://twitter.com/t'],
        ['INSTAGRAM', 'instagram_icon', 'https://instagram.com/i'], ['YOUTUBE', 'yt_icon', 'https://youtube.com/y'], ['LINKEDIN', 'linkedin_icon', 'https://linkedin.com/l'],
        ['TIKTOK', 'tiktok_icon', 'https://tiktok.com/t'], ['SNAPCHAT', 'snapchat_icon', undefined], ['$unknown', 'website_icon', undefined],
      ],
    ],
  ])('%s', (_name, offer, links) => {
    // Strips folder and extension, so 'assets/svgs/yt_icon.svg' is compared as 'yt_icon'. A path
    // of another shape stays whole and fails.
    expect(offerContactLinks(offer).map((l) => [l.kind, l.icon.replace(/^assets\/svgs\/(.*)\.svg$/, '$1'), l.address])).toEqual(links);
  });

  // An empty photo must reach the thumbnail just as null does; a plain ?? in offerPicture would
  // keep '' and fail the second case.
  it.each([
    ['a photo', 'p.png', 'p.png'],
    ['an empty photo', '', 't.png'],
    ['no photo', null, 't.png'],
  ])('the detail picture with %s', (_name, photo, picture) => {
    expect(offerPicture({ photo, thumbnail: 't.png' })).toBe(picture);
  });
});
