import type { DemoModule } from './demo-module';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A team store's page, opened outside the app from the store banner. */
export const teamStoreModule: DemoModule = {
  name: 'team-store',
  setup() {
    return {
      api() {
        // Nothing under /api: this lives outside the protocol.
      },
      root(root) {
        root.get<{ Params: { id: string } }>('/demo-store/:id', async (request, reply) => {
          const title = `Demo team store ${escapeHtml(request.params.id)}`;
          return reply
            .type('text/html; charset=utf-8')
            .send(
              `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
                `<body><h1>${title}</h1><p>Nothing is sold here: this page stands in for a team store.</p></body></html>`,
            );
        });
      },
    };
  },
};
