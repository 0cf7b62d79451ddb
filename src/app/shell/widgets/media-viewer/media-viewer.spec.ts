/*
 * Runs the viewer without opening a real modal: `open()` builds a bare `ion-modal`, hands it over
 * through `modalRef` and fires the did-present event by hand. A fake Swiper behind
 * `SWIPER_FACTORY` records creation, measuring and destruction, so no gesture or layout is needed.
 * The mocks are shared by the suite and cleared before each case, and the body is emptied
 * afterwards, because the back button depends on which overlays are in the document.
 */
import { TestBed } from '@angular/core/testing';
import { Zoom } from 'swiper/modules';
import { MediaItemMessage } from '../../../service-client/Veltrin/Media/V2/messages';
import { OVERLAYS } from '../../overlay-back';
import { pressBack } from '../../testing/press-back';
import { MediaViewerCtrl } from './media-viewer';
import { SWIPER_FACTORY } from './swiper-factory';

/**
 * `Version.Number` comes back as `?v=7` in the expected addresses; the cast lets the fixture give
 * that one field alone.
 */
const item = (locations: MediaItemMessage['Locations']): MediaItemMessage => ({
  ModelId: { ModelKey: 'm1', Version: 1 },
  Version: { Number: 7 } as MediaItemMessage['Version'],
  Locations: locations,
});
/**
 * The original (SizeType 1) is neither the first nor the smallest entry, so choosing by position
 * or by bytes would show another file.
 */
const ALL = item([
  { SizeType: 3, Location: 'https://cdn.example/64.jpg', SizeInBytes: 4000 },
  { SizeType: 1, Location: 'https://cdn.example/o.jpg', SizeInBytes: 90000 },
  { SizeType: 7, Location: 'https://cdn.example/512.jpg', SizeInBytes: 30000 },
]);
/**
 * The smallest file comes last, 4000 bytes against 30000, so simply taking the first location
 * would fail.
 */
const NO_ORIGINAL = item([
  { SizeType: 7, Location: 'https://cdn.example/512.jpg', SizeInBytes: 30000 },
  { SizeType: 3, Location: 'https://cdn.example/64.jpg', SizeInBytes: 4000 },
]);

describe('MediaViewerCtrl', () => {
  const swiper = { update: vi.fn(), destroy: vi.fn() };
  const factory = vi.fn(() => swiper);

  beforeEach(() => {
    // Overlays other specs left in the shared document would sit above the viewer.
    document.body.querySelectorAll(OVERLAYS).forEach((overlay) => overlay.remove());
    swiper.update.mockReset();
    swiper.destroy.mockReset();
    // `mockClear` forgets the calls but keeps the implementation, which has to go on returning the
    // fake swiper.
    factory.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: SWIPER_FACTORY, useValue: factory }] });
  });

  afterEach(() => document.body.replaceChildren());

  // Order matters here: `modalRef` is set before the first render because `ngOnInit` adds its
  // listener to that modal, and the event is sent after `whenStable()`, when the render hook has
  // created the Swiper. Sent earlier, `update()` would be skipped by the `?.`.
  async function open(mediaItem: MediaItemMessage | null, resolution = 0) {
    const reject = vi.fn();
    const modal = document.createElement('ion-modal');
    modal.classList.remove('overlay-hidden');
    const dismiss = vi.fn(async () => true);
    // An own property hides the element's real `dismiss`, so a close is recorded without running
    // an animation.
    Object.assign(modal, { dismiss });
    document.body.append(modal);
    const fixture = TestBed.createComponent(MediaViewerCtrl);
    fixture.componentRef.setInput('modalRef', { resolve: vi.fn(), reject, modal });
    fixture.componentRef.setInput('mediaItem', mediaItem);
    fixture.componentRef.setInput('resolution', resolution);
    await fixture.whenStable();
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, modal, reject, dismiss, img: () => el.querySelector('img') };
  }

  it.each<[string, MediaItemMessage | null, string | null]>([
    ['the original', ALL, 'https://cdn.example/o.jpg?v=7'],
    ['the smallest file without an original', NO_ORIGINAL, 'https://cdn.example/64.jpg?v=7'],
    ['nothing without locations', item([]), null],
    ['nothing without an item', null, null],
    [
      'nothing for a refused address',
      item([{ SizeType: 1, Location: 'javascript:alert(1)', SizeInBytes: 1 }]),
      null,
    ],
  ])('shows %s, at any resolution', async (_, mediaItem, src) => {
    // 512 is a size that `ALL` and `NO_ORIGINAL` do store, so equal results for 0 and 512 show
    // that the input has no say in the choice.
    for (const resolution of [0, 512]) {
      const { el, img, fixture } = await open(mediaItem, resolution);
      expect(img()?.getAttribute('src') ?? null).toBe(src);
      // The arrow has to be there even when no picture is, or the user could not leave by it.
      expect(el.querySelector('.media-viewer__back')).not.toBeNull();
      fixture.destroy();
    }
  });

  it('fits the picture to the window and follows its size', async () => {
    const { img, fixture } = await open(ALL);
    expect([img()!.style.maxWidth, img()!.style.maxHeight]).toEqual([
      `${innerWidth}px`,
      `${innerHeight}px`,
    ]);
    // The window is read at construction and on `resize` only, so the new width must be in place
    // before the event is sent.
    Object.defineProperty(window, 'innerWidth', { value: 500, configurable: true });
    window.dispatchEvent(new Event('resize'));
    await fixture.whenStable();
    expect(img()!.style.maxWidth).toBe('500px');
  });

  it('zooms through one Swiper, measured once shown and destroyed on close', async () => {
    const { el, fixture } = await open(ALL);
    expect(factory).toHaveBeenCalledWith(el.querySelector('.swiper'), {
      modules: [Zoom],
      zoom: { minRatio: 1 },
    });
    expect(
      el.querySelectorAll('.swiper-wrapper > .swiper-slide > .swiper-zoom-container > img').length,
    ).toBe(1);
    // The one call comes from the did-present event that `open()` sends; creating the Swiper does
    // not call it.
    expect(swiper.update).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(swiper.destroy).toHaveBeenCalledWith(true, true);
  });

  it('closes on the arrow and on back, never on a tap on the picture or around it', async () => {
    const first = await open(ALL);
    first.img()!.click();
    (first.el.querySelector('.swiper') as HTMLElement).click();
    first.el.click();
    expect(first.reject).not.toHaveBeenCalled();
    (first.el.querySelector('.media-viewer__back') as HTMLElement).click();
    expect(first.reject).toHaveBeenCalledWith();
    first.fixture.destroy();

    const second = await open(ALL);
    // An overlay another spec is still creating would land on top and take the press.
    document.body
      .querySelectorAll(OVERLAYS)
      .forEach((overlay) => overlay !== second.modal && overlay.remove());
    pressBack();
    expect(second.reject).toHaveBeenCalledWith();
    // A back press has to settle the result and also take the modal off the screen, hence both
    // checks.
    expect(second.dismiss).toHaveBeenCalled();
  });
});
