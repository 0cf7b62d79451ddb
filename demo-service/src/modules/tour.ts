/*
 * Serves a fixed tour description as JSON and draws its pictures on request. The slides' src paths
 * lead back to the second route, which takes the key out of the file name, looks it up in PICTURES
 * and renders the entry as SVG.
 */
import type { DemoModule } from './demo-module';

/**
 * The keys are the file names without .svg that the slides in TOUR_CONFIG point to, so rename both
 * together.
 */
const PICTURES: Record<string, { colour: string; caption: string }> = {
  favourites: { colour: '#29A3FF', caption: 'Favourites' },
  schedule: { colour: '#1C1E1F', caption: 'Schedule' },
  scores: { colour: '#2DD36F', caption: 'Scores' },
};

/** The tour file of the storage host, with pictures relative to the page. */
export const TOUR_CONFIG = {
  title: 'Welcome to Veltrin Mobile',
  slides: [
    {
      text: 'Follow your <b>favourite</b> athletes, clubs and meets.',
      src: '/storage/Mobile/tour/favourites.svg',
    },
    { src: '/storage/Mobile/tour/schedule.svg' },
    {
      text: 'Scores as the judges post them.',
      src: '/storage/Mobile/tour/scores.svg',
      href: 'https://www.veltrin.example/scores',
    },
  ],
  learnMore: { text: 'Learn more', href: 'https://www.veltrin.example/' },
};

/**
 * Both values go into the markup unescaped, so a caption in PICTURES must not contain & or <.
 */
function picture({ colour, caption }: { colour: string; caption: string }): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="480" viewBox="0 0 320 480">' +
    `<rect width="320" height="480" rx="24" fill="${colour}"/>` +
    `<text x="160" y="250" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${caption}</text>` +
    '</svg>'
  );
}

/** The app tour on the storage host; like every stored file it needs no token. */
export const tourModule: DemoModule = {
  name: 'tour',
  setup() {
    return {
      api() {
        // Nothing under /api: this lives outside the protocol.
      },
      root(root) {
        root.get('/storage/Mobile/mobile-tour-config.json', async () => TOUR_CONFIG);
        root.get<{ Params: { file: string } }>(
          '/storage/Mobile/tour/:file',
          async (request, reply) => {
            // 'scores.svg' yields 'scores'. A name with another extension, or with a hyphen or
            // second dot, doesn't match and leaves name undefined.
            const name = /^(\w+)\.svg$/.exec(request.params.file)?.[1];
            const found = name === undefined ? undefined : PICTURES[name];
            if (!found) {
              return reply.callNotFound();
            }
            return reply.type('image/svg+xml').send(picture(found));
          },
        );
      },
    };
  },
};
