/*
 * Keeps one status record in the shared store and serves it for reading and patching. A GET under
 * the API returns a copy whose store path is prefixed with the requester's own origin, while a
 * POST on the control side checks a partial record and writes it into the stored one. Both
 * handlers call the same status accessor, so a patch shows in the reads that follow.
 */
import { badRequest } from '../protocol/service-error';
import type { DemoModule } from './demo-module';

export interface AttributeMessage {
  Name: string;
  Value: string;
}

export interface AppStatusMessage {
  Status: string;
  CurrentVersion: string;
  StatusMessage: string;
  Attributes: AttributeMessage[];
}

function seedStatus(): AppStatusMessage {
  return {
    Status: 'Online',
    CurrentVersion: '3.9.2.0',
    StatusMessage: '',
    Attributes: [
      { Name: 'BaseServiceUrl', Value: '/api' },
      { Name: 'Ads.MinimumDisplayIntervalInSeconds', Value: '120' },
      { Name: 'Ads.MaximumDisplayIntervalInSeconds', Value: '600' },
      { Name: 'Ads.MinimumPageTransitionCount', Value: '20' },
      { Name: 'SquadLocker.PartnerId', Value: 'demo-partner' },
      { Name: 'SquadLocker.Environment', Value: 'demo' },
      // Made absolute on the requester's own host when the record is read.
      { Name: 'SquadLocker.BaseStorePath', Value: '/demo-store/' },
    ],
  };
}

/** Fields of the status record a test may set; `Attributes` are merged by name. */
function applyStatus(status: AppStatusMessage, patch: unknown): void {
  // Arrays and null also have typeof 'object', so they need their own tests here.
  if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
    throw badRequest('The body must be an object of AppStatusMessage fields');
  }
  const fields = patch as Partial<Record<keyof AppStatusMessage, unknown>>;
  for (const key of ['Status', 'CurrentVersion', 'StatusMessage'] as const) {
    const value = fields[key];
    // A missing field keeps its stored value, while an empty string counts as given and is
    // written.
    if (value !== undefined) {
      if (typeof value !== 'string') {
        throw badRequest(`${key} must be text`);
      }
      status[key] = value;
    }
  }
  if (fields.Attributes !== undefined) {
    if (!Array.isArray(fields.Attributes)) {
      throw badRequest('Attributes must be a list of { Name, Value }');
    }
    for (const attribute of fields.Attributes as unknown[]) {
      // A null entry becomes {} so that destructuring doesn't throw, and the text check below
      // rejects it as a bad request.
      const { Name, Value } = (attribute ?? {}) as Partial<AttributeMessage>;
      if (typeof Name !== 'string' || typeof Value !== 'string') {
        throw badRequest('Each attribute needs a Name and a Value, both text');
      }
      // Names match exactly, including case. If a patch repeats a name, the later value wins and
      // no second entry is added.
      const existing = status.Attributes.find((a) => a.Name === Name);
      if (existing) {
        existing.Value = Value;
      } else {
        status.Attributes.push({ Name, Value });
      }
    }
  }
}

/** The store path is an address the phone opens outside the app, so it must be absolute. */
function withAbsoluteStorePath(status: AppStatusMessage, origin: string): AppStatusMessage {
  return {
    ...status,
    Attributes: status.Attributes.map((attribute) =>
      attribute.Name === 'SquadLocker.BaseStorePath' && attribute.Value.startsWith('/')
        ? { ...attribute, Value: origin + attribute.Value }
        : attribute,
    ),
  };
}

/** The remote configuration and status record. */
export const metaModule: DemoModule = {
  name: 'meta',
  setup({ store }) {
    const status = store.define('meta.status', seedStatus);
    return {
      api(api) {
        api.get('/meta/:appName/status', async (request) =>
          withAbsoluteStorePath(status(), `${request.protocol}://${request.host}`),
        );
      },
      control(control) {
        control.post('/status', async (request) => {
          applyStatus(status(), request.body);
          return status();
        });
      },
    };
  },
};
