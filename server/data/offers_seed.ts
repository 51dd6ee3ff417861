/**
 * The branches' promotional offers. Between them they carry every contact kind and every social
 * network, one carries none, and the descriptions are HTML as the gym's staff write it, hostile
 * parts included (a script, an event attribute, a `javascript:` link) that the app must not run.
 */
export interface SeedOffer {
  id: string;
  gymId: string;
  status: 'ACTIVE' | 'INACTIVE';
  title: string;
  phone: string | null;
  email: string | null;
  website: string | null;
  description: string;
  thumbnail: string;
  photo: string | null;
  socialMediaReferences: { profileType: string; profileLink: string }[] | null;
  /** ISO-8601 date-time in UTC. */
  createdAt: string;
}

function offer(fields: Pick<SeedOffer, 'id' | 'title' | 'description'> & Partial<SeedOffer>): SeedOffer {
  return {
    gymId: 'gym-marina', status: 'ACTIVE', phone: null, email: null, website: null, thumbnail: '/demo/banner_new_year.png', photo: null,
    socialMediaReferences: null, createdAt: '2026-12-01T09:00:00.000Z', ...fields,
  };
}

export function seedOffers(): SeedOffer[] {
  return [
    offer({
      id: 'offer-new-year', title: 'New Year 30% off',
      description:
        '<p><strong>30% off</strong> every 12-month membership until 31 January.</p>' +
        '<script>alert("offer-script")</script>' +
        '<p><img src="/no-such-picture.png" onerror="alert(\'offer-onerror\')" alt="">Ask at the front desk.</p>' +
        '<p><a href="javascript:alert(\'offer-link\')">See the terms</a></p>',
      phone: '+971 4 123 4567', email: 'offers+marina@fitzone.example', website: 'https://fitzone.example/offers',
      photo: '/demo/banner_pool.png',
      socialMediaReferences: [
        { profileType: 'FACEBOOK', profileLink: 'https://facebook.com/fitzone' },
        { profileType: 'TWITTER', profileLink: 'https://twitter.com/fitzone' },
        { profileType: 'INSTAGRAM', profileLink: 'https://instagram.com/fitzone' },
        { profileType: 'YOUTUBE', profileLink: 'https://youtube.com/@fitzone' },
        { profileType: 'LINKEDIN', profileLink: 'https://linkedin.com/company/fitzone' },
        { profileType: 'TIKTOK', profileLink: 'https://tiktok.com/@fitzone' },
        { profileType: 'SNAPCHAT', profileLink: 'javascript:alert("offer-social")' },
      ],
    }),
    offer({
      id: 'offer-pool', title: 'Free swim week', thumbnail: '/demo/banner_pool.png', photo: '',
      description: '<p>Bring a friend to the pool for a week, free of charge.</p><p onclick="alert(\'offer-click\')">Every day from 06:00 to 22:00.</p>',
      // A website without a scheme, as staff sometimes type it: the launcher refuses it.
      website: 'fitzone.example/pool',
      socialMediaReferences: [{ profileType: 'INSTAGRAM', profileLink: 'https://instagram.com/fitzone.pool' }],
    }),
    offer({ id: 'offer-plain', title: 'Summer shape-up', thumbnail: '/demo/banner_summer.png', description: '<p>Eight weeks, one coach, your plan.</p>' }),
    offer({ id: 'offer-old', status: 'INACTIVE', title: 'Last year’s offer', description: '<p>Gone.</p>' }),
    offer({ id: 'offer-jlt', gymId: 'gym-jlt', title: 'JLT opening month', description: '<p>Half price in the first month.</p>', thumbnail: '/demo/banner_jlt.png' }),
  ];
}
