/**
 * The training videos of each branch, by category. The videos' addresses take every form the
 * app reads an id from (a bare id, the watch page on the main, mobile and music sites, a short,
 * the embed pages, the short link), and one is no video address at all. One category has no
 * picture, one has no videos although the server counts some.
 */
export interface SeedVideo {
  id: string;
  title: string;
  description: string;
  videoId: string;
  url: string;
  hero: string;
  duration: number;
  difficulty: 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCE';
  equipment: string;
  caloriesBurned: string | null;
}

export interface SeedVideoCategory {
  gymId: string;
  categoryName: string;
  image: string | null;
  count: number;
  dataSet: SeedVideo[] | null;
}

function video(fields: Pick<SeedVideo, 'id' | 'title' | 'url'> & Partial<SeedVideo>): SeedVideo {
  return {
    description: `${fields.title}: follow the coach at your own pace.`, videoId: fields.id, hero: '/demo/cat_yoga.png', duration: 20,
    difficulty: 'BEGINNER', equipment: 'Mat', caloriesBurned: '150', ...fields,
  };
}

export function seedVideoCategories(): SeedVideoCategory[] {
  return [
    {
      gymId: 'gym-marina', categoryName: 'Yoga', image: '/demo/cat_yoga.png', count: 4,
      dataSet: [
        video({ id: 'vid-sun', title: 'Sun salutation', url: 'https://www.youtube.com/watch?v=SunSalut01a', duration: 15, equipment: 'Yoga mat, towel' }),
        video({ id: 'vid-flow', title: 'Evening flow', url: 'aBcDeFgHi_-', difficulty: 'INTERMEDIATE', caloriesBurned: null }),
        video({ id: 'vid-mobile', title: 'Hip opener', url: 'https://m.youtube.com/watch?v=Zx_9-yT0pQa&t=30', difficulty: 'ADVANCE' }),
        video({ id: 'vid-music', title: 'Calm breathing', url: 'https://music.youtube.com/watch?v=kLmNoPqRsT1' }),
      ],
    },
    {
      gymId: 'gym-marina', categoryName: 'Spin', image: '/demo/cat_spin.png', count: 3,
      dataSet: [
        video({ id: 'vid-short', title: 'Sprint intervals', url: 'https://youtube.com/shorts/Sh0rtVid_01', hero: '/demo/cat_spin.png', equipment: 'Bike', caloriesBurned: '400' }),
        video({ id: 'vid-embed', title: 'Climb', url: 'https://www.youtube.com/embed/EmBeD12345x', hero: '/demo/cat_spin.png' }),
        video({ id: 'vid-nocookie', title: 'Cool down', url: 'https://www.youtube-nocookie.com/embed/NoCook1e_-9', hero: '/demo/cat_spin.png' }),
      ],
    },
    {
      gymId: 'gym-marina', categoryName: 'Strength', image: null, count: 2,
      dataSet: [
        video({ id: 'vid-link', title: 'Full body', url: 'https://youtu.be/ShOrTLiNk01?si=abc', hero: '/demo/banner_pool.png', equipment: 'Dumbbells' }),
        // A page of the gym's own site, not a video address: the player gets no id.
        video({ id: 'vid-none', title: 'Kettlebell basics', url: 'https://fitzone.example/videos/kettlebell', hero: '/demo/banner_summer.png' }),
      ],
    },
    { gymId: 'gym-marina', categoryName: 'Boxing', image: '/demo/banner_new_year.png', count: 5, dataSet: [] },
    {
      gymId: 'gym-jlt', categoryName: 'JLT Stretching', image: null, count: 1,
      dataSet: [video({ id: 'vid-jlt', title: 'Morning stretch', url: 'https://youtu.be/JlTStretch1' })],
    },
  ];
}
