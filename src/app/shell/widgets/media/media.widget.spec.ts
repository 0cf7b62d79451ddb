/*
 * Drives the media widget through a host whose signals feed its inputs, then reads the outcome
 * from the DOM: the background image, the circle and the stored colour index. `render()`
 * configures the module, applies the first inputs and returns a `set()` for later changes, so a
 * case can tell what makes the widget draw again. Log calls are captured because the warnings,
 * their wording and their order are part of the behaviour. The second suite covers taps, where the
 * widget and the row around it compete for one click.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { MediaItemMessage } from '../../../service-client/Veltrin/Media/V2/messages';
import { AppEvents } from '../../app-events';
import { DialogService } from '../../services/dialog.service';
import { LogService } from '../../services/log.service';
import { MEDIA_STORAGE_URL } from '../../settings';
import { MEDIA_RANDOM } from './media-palette';
import { MediaWidget } from './media.widget';

const BASE = 'http://127.0.0.1:8100/storage';

// Screens register the icons they name, as the app does.
addIcons({ person });

/**
 * `path` is what the warnings name the item by, so cases that check a warning can pass their own.
 */
function item(locations: MediaItemMessage['Locations'], path = 'clubs/c1/logo'): MediaItemMessage {
  return { ModelId: { ModelKey: 'm1', Version: 1 }, Path: path, Locations: locations };
}

/**
 * Holds neither a 32 nor a 48 file, so asking for either size leads to the warning and the first
 * entry, the 64 one.
 */
const only64AndOriginal = item([
  { SizeType: 3, Location: 'https://cdn.example/64.jpg', SizeInBytes: 4000 },
  { SizeType: 1, Location: 'https://cdn.example/o.jpg', SizeInBytes: 90000 },
]);

/**
 * `verticalAlign` is a fixed attribute because the widget reads it once, in `ngOnInit`; changing
 * it later would add no class.
 */
@Component({
  imports: [MediaWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<media
    [source]="source()"
    [mediaText]="text()"
    [mediaIcon]="icon()"
    [default]="defaultPath()"
    [iconColor]="iconColor()"
    [logoSize]="size()"
    [showFullText]="fullText()"
    verticalAlign="top"
  ></media>`,
})
class HostComponent {
  /**
   * Signals, so that a `set()` marks this OnPush host for another render.
   */
  readonly source = signal<MediaItemMessage | null>(null);
  readonly text = signal<string | null>(null);
  readonly icon = signal<string | null>(null);
  readonly defaultPath = signal<string | null>(null);
  readonly iconColor = signal<string | null>(null);
  readonly size = signal<number | null>(null);
  readonly fullText = signal<string | null>(null);
}

/**
 * The keys must equal the host's signal names, since `set()` looks the signals up by key.
 */
type Inputs = Partial<{
  source: MediaItemMessage | null;
  text: string | null;
  icon: string | null;
  defaultPath: string | null;
  iconColor: string | null;
  size: number | null;
  fullText: string | null;
}>;

describe('MediaWidget', () => {
  let warn: ReturnType<typeof vi.fn>;

  // `random` replaces the random source for icon circles, which makes their colour predictable.
  // The `warn` mock is new on each call, so no case sees another's warnings.
  function configure(random = 0) {
    warn = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: MEDIA_STORAGE_URL, useValue: BASE },
        { provide: MEDIA_RANDOM, useValue: () => random },
        { provide: LogService, useValue: { warn, debug: vi.fn(), error: vi.fn() } },
        { provide: DialogService, useValue: { openMediaDialog: vi.fn() } },
      ],
    });
  }

  async function render(inputs: Inputs, random = 0) {
    configure(random);
    const fixture = TestBed.createComponent(HostComponent);
    // Writes all the values before the single wait, so the widget's effect sees them together and
    // runs once rather than once for each value.
    const set = async (next: Inputs) => {
      for (const [key, value] of Object.entries(next)) {
        (fixture.componentInstance[key as keyof Inputs] as ReturnType<typeof signal>).set(value);
      }
      await fixture.whenStable();
    };
    await set(inputs);
    const box = fixture.nativeElement.querySelector('media') as HTMLElement;
    // A function, because the circle can appear or vanish between two `set()` calls; it gives null
    // while none is drawn.
    const circle = () => box.querySelector('.img-text') as HTMLElement | null;
    return { fixture, box, circle, set };
  }

  it('shows the first location with a warning naming the wanted size when it is not stored', async () => {
    const { box, circle } = await render({ source: only64AndOriginal, size: 48 });
    expect(warn.mock.calls).toEqual([
      ['The requested media size [48] is not available for media item [clubs/c1/logo].'],
    ]);
    expect(box.style.backgroundImage).toBe('url("https://cdn.example/64.jpg")');
    expect(box.classList).toContain('img-thumbnail');
    expect(box.classList).toContain('img-align-top');
    expect(circle()).toBeNull();
  });

  // The host passes null, `Number(null)` is 0, and 0 falls through to 32, which is also the number
  // the warning prints.
  it('looks for Size32 when no size is given, and names [32]', async () => {
    await render({ source: only64AndOriginal });
    expect(warn).toHaveBeenCalledWith(
      'The requested media size [32] is not available for media item [clubs/c1/logo].',
    );
  });

  // The type is the text '4' and the matching entry is second, so a strict comparison would warn
  // and show the original instead.
  it('takes the matching size, comparing SizeType loosely', async () => {
    const { box } = await render({
      source: item([
        { SizeType: 1, Location: 'https://cdn.example/o.jpg', SizeInBytes: 9 },
        {
          SizeType: '4' as unknown as number,
          Location: 'https://cdn.example/128.jpg',
          SizeInBytes: 9,
        },
      ]),
      size: 128,
    });
    expect(box.style.backgroundImage).toBe('url("https://cdn.example/128.jpg")');
    expect(warn).not.toHaveBeenCalled();
  });

  // Both steps warn: first no entry matches the size, then there is no first entry to fall back
  // on. Only after that is the default path joined to the storage host.
  it('falls back to the default image after both warnings, in order, for an item without locations', async () => {
    const { box } = await render({
      source: item([], 'comp/c9/logo'),
      defaultPath: '/competitions/default/logos/logo',
      size: 64,
    });
    expect(warn.mock.calls).toEqual([
      ['The requested media size [64] is not available for media item [comp/c9/logo].'],
      ['There are no locations specified for media item [comp/c9/logo].'],
    ]);
    expect(box.style.backgroundImage).toBe(`url("${BASE}/competitions/default/logos/logo")`);
  });

  // Worked through for 19 colours: "A" is 65, and 65 % 19 = 8; "Jane" is 74 + 97 + 110 + 101 =
  // 382, giving 2. The emoji adds its two halves, 55358 and 56632, to 333 for "Gym ", making
  // 112323 and index 14. Summing code points would give a different index.
  it.each<[string, string]>([
    ['A', '#009688'],
    ['Jane', '#9C27B0'],
    ['Gym 🤸', '#FF9800'],
  ])('draws %j on the palette colour of its code units: %s', async (text, colour) => {
    const { box, circle } = await render({ text });
    expect(circle()?.textContent?.trim()).toBe(text.charAt(0));
    expect(circle()?.style.backgroundColor).toBe(toRgb(colour));
    expect(box.style.backgroundImage).toBe('');
  });

  it('gives one name one colour in two widgets, and keeps the first colour when the text changes', async () => {
    const first = await render({ text: 'Jane' });
    // Built directly, because a second `render()` would configure the test module after it has
    // been used, which TestBed refuses.
    const second = TestBed.createComponent(HostComponent);
    second.componentInstance.text.set('Jane');
    await second.whenStable();
    const secondCircle = second.nativeElement.querySelector('.img-text') as HTMLElement;
    expect(secondCircle.style.backgroundColor).toBe(first.circle()?.style.backgroundColor);

    // "A" drawn first would get index 8. The index 2 from "Jane" is already stored, so the widget
    // changes the letter and leaves the colour.
    await first.set({ text: 'A' });
    expect(first.circle()?.textContent?.trim()).toBe('A');
    expect(first.circle()?.style.backgroundColor).toBe(toRgb('#9C27B0'));
    expect(first.box.getAttribute('data-color-index')).toBe('2');
  });

  // A given colour leaves the stored index null, so the colours are worked out again on the next
  // run. That is what lets the second half of this case switch to white.
  it('shows the whole text on a fixed colour, gray lettering on white, storing no index', async () => {
    const { box, circle, set } = await render({
      text: '3',
      fullText: 'true',
      iconColor: '#cd7f32',
    });
    expect(circle()?.textContent?.trim()).toBe('3');
    expect(circle()?.style.backgroundColor).toBe(toRgb('#cd7f32'));
    expect(circle()?.style.color).toBe('white');
    expect(box.hasAttribute('data-color-index')).toBe(false);

    // The text has to change too: `iconColor` is read untracked, so a new colour alone would not
    // make the widget draw again.
    await set({ iconColor: 'white', text: '12' });
    expect(circle()?.textContent?.trim()).toBe('12');
    expect(circle()?.style.color).toBe('gray');
  });

  it('shows only the first character unless showFullText is exactly "true"', async () => {
    const { circle } = await render({ text: 'Gym Club', fullText: 'yes' });
    expect(circle()?.textContent?.trim()).toBe('G');
  });

  // With no text to sum, the index comes from the random number: 40 % 19 = 2, the same colour as
  // "Jane".
  it('draws an icon alone on a random palette colour', async () => {
    const { circle } = await render({ icon: 'person' }, 40);
    expect(circle()?.querySelector('ion-icon.icon')?.getAttribute('name')).toBe('person');
    expect(circle()?.style.backgroundColor).toBe(toRgb('#9C27B0'));
  });

  // The effect compares the item by reference. SizeType 2 is the 32 file, so the lookup matches
  // both with no size and with size 32.
  it('re-runs for a new item object, not for a change inside the same one', async () => {
    const source = item([{ SizeType: 2, Location: 'https://cdn.example/a.jpg', SizeInBytes: 1 }]);
    const { box, set } = await render({ source });
    source.Locations[0].Location = 'https://cdn.example/b.jpg';
    // The size is read untracked as well, so this render does not pick up the changed address.
    await set({ size: 32 });
    expect(box.style.backgroundImage).toBe('url("https://cdn.example/a.jpg")');

    // The copy shares the same `Locations` array; only the outer object is new, and that is enough
    // to run the effect.
    await set({ source: { ...source } });
    expect(box.style.backgroundImage).toBe('url("https://cdn.example/b.jpg")');
  });

  // Left as it is, the quote would end the `url()` and the rest would be read as CSS. The quotes
  // become `%22` and the line break is dropped; the empty `color` shows that no second declaration
  // got through.
  it('escapes a quote or a line break in a location into one intact url()', async () => {
    const { box } = await render({
      source: item([
        { SizeType: 2, Location: 'https://cdn.example/a.jpg");color:red;x("\nb', SizeInBytes: 1 },
      ]),
    });
    expect(box.style.backgroundImage).toBe('url("https://cdn.example/a.jpg%22);color:red;x(%22b")');
    expect(box.style.color).toBe('');
  });

  // A refused address counts as no background, so the text circle is drawn as if there were no
  // item. The log names the item by path, and the last check keeps the address out of every
  // warning.
  it('shows the text for a refused address, warning with the path but not the address', async () => {
    const { box, circle } = await render({
      source: item([{ SizeType: 2, Location: 'javascript:alert(1)', SizeInBytes: 1 }]),
      text: 'Jane',
    });
    expect(box.style.backgroundImage).toBe('');
    expect(circle()?.textContent?.trim()).toBe('J');
    expect(warn).toHaveBeenCalledWith('The address of media item [clubs/c1/logo] cannot be shown.');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('javascript');
  });

  it('stays empty with nothing to show', async () => {
    const { box, circle } = await render({});
    expect(circle()).toBeNull();
    expect(box.style.backgroundImage).toBe('');
  });
});

/**
 * Two branches are needed because leaving the binding out is a state of its own: the input then
 * stays undefined, which differs from a bound false or null.
 */
@Component({
  imports: [MediaWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="row" (click)="rowTaps = rowTaps + 1">
      @if (mode === 'absent') {
        <media [source]="item"></media>
      } @else {
        <media [source]="item" [disableOpenOnTap]="flag"></media>
      }
    </button>
  `,
})
class TapHostComponent {
  /**
   * Plain fields are enough here, as they are set before the first render and not changed by the
   * test afterwards.
   */
  mode: 'absent' | 'given' = 'absent';
  flag: unknown;
  rowTaps = 0;
  readonly item = only64AndOriginal;
}

describe('MediaWidget tap', () => {
  // Falsy values that are given open the viewer; undefined and truthy values leave the tap to the
  // row. The text "true" counts as truthy like any other non-empty string.
  it.each<[string, 'absent' | 'given', unknown, boolean]>([
    ['not given', 'absent', undefined, false],
    ['false', 'given', false, true],
    ['null', 'given', null, true],
    ['0', 'given', 0, true],
    ['""', 'given', '', true],
    ['"true"', 'given', 'true', false],
    ['true', 'given', true, false],
  ])('with disableOpenOnTap %s opens the viewer: %s', async (_case, mode, flag, opens) => {
    // The widget does not wait for this promise, so it resolves at once and leaves nothing
    // pending.
    const dialog = { openMediaDialog: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: dialog },
        { provide: LogService, useValue: { warn: vi.fn() } },
      ],
    });
    const opened: unknown[] = [];
    // Listens on the app-wide events although the widget emits on its own screen scope, so this
    // also checks that the event travels up.
    TestBed.inject(AppEvents)
      .on('media.opened')
      .subscribe((item) => opened.push(item));
    const fixture = TestBed.createComponent(TapHostComponent);
    fixture.componentInstance.mode = mode;
    fixture.componentInstance.flag = flag;
    await fixture.whenStable();

    // The handler runs synchronously within `click()`, so the checks below need no wait.
    (fixture.nativeElement.querySelector('media') as HTMLElement).click();

    expect(dialog.openMediaDialog.mock.calls).toEqual(opens ? [[only64AndOriginal]] : []);
    expect(opened).toEqual(opens ? [only64AndOriginal] : []);
    // The row responds to the tap only when the widget leaves it alone.
    expect(fixture.componentInstance.rowTaps).toBe(opens ? 0 : 1);
  });
});

/**
 * Reading a colour back from a style gives the `rgb()` form, `#009688` becoming `rgb(0, 150,
 * 136)`. Passing the expected value through a probe element puts both sides in the same form.
 */
function toRgb(hex: string): string {
  const probe = document.createElement('div');
  probe.style.backgroundColor = hex;
  return probe.style.backgroundColor;
}
