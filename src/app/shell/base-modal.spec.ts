/*
 * Drives `DialogService` and `BaseModalService` against a fake `ModalController`, so that the
 * whole life of a modal runs without Ionic's overlays. `create` returns a hand-made `ion-modal`
 * element; `opened` reads the options it was given, and `mounted` goes further and builds the
 * modal's component around the same `modalRef`, as Ionic would. The tests then end the modal by
 * submit, cancel, back press, dismissal or destruction and look at the opener's promise.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { MediaItemMessage } from '../service-client/Veltrin/Media/V2/messages';
import { BaseModalCtrl, ModalRef, provideModal } from './base-modal';
import { BaseModalService } from './base-modal.service';
import { DialogService } from './services/dialog.service';
import { pressBack } from './testing/press-back';

const PICTURE: MediaItemMessage = { ModelId: { ModelKey: 'm1', Version: 1 }, Locations: [] };

/**
 * Adds nothing to the base class, so what the tests see is the behaviour of `BaseModalCtrl`
 * itself.
 */
@Component({ template: '', providers: [provideModal(TestModal)] })
class TestModal extends BaseModalCtrl<string> {}

/**
 * The part of the modal element that the opener and `BaseModalCtrl` call, beside the plain DOM
 * events.
 */
interface FakeModal extends HTMLElement {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<{ role?: string }>;
}

/** An `ion-modal` whose present and dismiss are stood in for: it dismisses the way Ionic does: will-dismiss, then did-dismiss. */
function fakeModal(): FakeModal {
  const el = document.createElement('ion-modal') as unknown as FakeModal;
  let dismissed!: (detail: { role?: string }) => void;
  // Made once with the element, so `onDidDismiss` gives the same answer before and after the
  // dismissal. A second `dismiss`, as after submit and then cancel, resolves it again without
  // effect.
  const didDismiss = new Promise<{ role?: string }>((resolve) => (dismissed = resolve));
  el.present = async () => {
    document.body.appendChild(el);
    // Ionic marks the element hidden as it connects; presenting shows it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    el.classList.remove('overlay-hidden');
    // `mounted` sends this event once more. `BaseModalCtrl` drops its earlier back registration
    // each time it hears it, so hearing both still leaves one.
    el.dispatchEvent(new CustomEvent('ionModalDidPresent'));
  };
  el.dismiss = async (_data, role) => {
    // The order counts: will-dismiss lets the component give up the back button, and the element
    // has left the page before the promise below makes the opener reject a pending result.
    el.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    el.remove();
    dismissed({ role });
    return true;
  };
  el.onDidDismiss = () => didDismiss;
  return el;
}

describe('modals', () => {
  let create: ReturnType<typeof vi.fn>;
  let modal: FakeModal;

  beforeEach(() => {
    modal = fakeModal();
    create = vi.fn(async () => modal);
    TestBed.configureTestingModule({
      providers: [{ provide: ModalController, useValue: { create } }],
    });
  });

  // Has to wait, because the opener loads the component for the key before it calls `create`. It
  // reads the first call only, so it keeps describing the first modal after a second one opens.
  async function opened(): Promise<{ ref: ModalRef<string>; options: Record<string, unknown> }> {
    await vi.waitFor(() => expect(create).toHaveBeenCalled());
    const options = create.mock.calls[0][0] as Record<string, unknown> & {
      componentProps: { modalRef: ModalRef<string> };
    };
    return { ref: options.componentProps.modalRef, options };
  }

  async function mounted(): Promise<{
    ref: ModalRef<string>;
    fixture: ReturnType<typeof TestBed.createComponent<TestModal>>;
  }> {
    const { ref } = await opened();
    const fixture = TestBed.createComponent(TestModal);
    // The input is required and `ngOnInit` reads the modal from it, so it must be set before the
    // first change detection.
    fixture.componentRef.setInput('modalRef', ref);
    fixture.detectChanges();
    await vi.waitFor(() =>
      expect(modal.isConnected && !modal.classList.contains('overlay-hidden')).toBe(true),
    );
    // Ionic builds the component while presenting, so it hears the modal's did-present.
    modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    return { ref, fixture };
  }

  it('returns the promise before the modal is built', () => {
    // With a `create` that never settles, the call can only pass if it does not wait for the
    // modal.
    create.mockReturnValue(new Promise(() => undefined));
    const result = TestBed.inject(DialogService).openDialog('templates/placeholder/test-dialog');
    expect(result).toBeInstanceOf(Promise);
  });

  it('resolves once: a cancel after submit changes nothing', async () => {
    const result = TestBed.inject(DialogService).openDialog<string>(
      'templates/placeholder/test-dialog',
    );
    const { fixture } = await mounted();
    // Submit settles the promise with 'done' and dismisses. The reject from cancel, and the one
    // that follows every dismissal, then find it settled and do nothing.
    fixture.componentInstance.submit('done');
    fixture.componentInstance.cancel();
    await expect(result).resolves.toBe('done');
  });

  // Four ways to one rejection: cancel and the back button go through `cancel()`, the backdrop tap
  // through the opener's did-dismiss handler, and destruction through the component's `onDestroy`.
  it.each<[string, (fixture: ReturnType<typeof TestBed.createComponent<TestModal>>) => void]>([
    ['cancel', (fixture) => fixture.componentInstance.cancel()],
    ['the hardware back button', () => pressBack()],
    ['a backdrop tap', () => void modal.dismiss(undefined, 'backdrop')],
    ['its destruction', (fixture) => fixture.destroy()],
  ])('rejects without a reason on %s', async (_, close) => {
    const result = TestBed.inject(DialogService).openDialog<string>(
      'templates/placeholder/test-dialog',
    );
    const { fixture } = await mounted();
    close(fixture);
    await expect(result).rejects.toBeUndefined();
    expect(document.body.contains(modal)).toBe(false);
  });

  // Each row holds the options given and those `create` must receive. With `{ animated: false }`
  // the default `backdropDismiss: false` stays and the caller's option is added.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the dialog defaults', {}, { backdropDismiss: false }],
    ['a backdrop tap turned back on', { backdropDismiss: true }, { backdropDismiss: true }],
    ['no animation', { animated: false }, { backdropDismiss: false, animated: false }],
  ])('openDialog merges %s', async (_, given, expected) => {
    void TestBed.inject(DialogService).openDialog(
      'templates/placeholder/test-dialog',
      { value: 1 },
      given,
    );
    const { options } = await opened();
    expect(options).toMatchObject({ ...expected, componentProps: { value: 1 } });
  });

  // The caller's options are spread after the values, so a `componentProps` of its own replaces `{
  // value: 1 }` as a whole: the second row expects `{ other: 2 }`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["Ionic's defaults", {}, { componentProps: { value: 1 } }],
    ['the caller’s own data', { componentProps: { other: 2 } }, { componentProps: { other: 2 } }],
  ])('getModalPromise keeps %s', async (_, given, expected) => {
    void TestBed.inject(BaseModalService).getModalPromise(
      'templates/placeholder/test-dialog',
      { value: 1 },
      given,
    );
    const { options } = await opened();
    expect(options).toMatchObject(expected);
    // Unlike `openDialog`, this path sets no backdrop option, which leaves the choice to Ionic.
    expect(options['backdropDismiss']).toBeUndefined();
  });

  it('opens one full-screen media viewer at a time, without an unhandled rejection', async () => {
    const dialog = TestBed.inject(DialogService);
    const viewer = dialog.openMediaDialog(PICTURE);
    // Asks for 512 while the first viewer is on its way. It gets the first call's promise, and the
    // options checked below still say resolution 0.
    const second = dialog.openMediaDialog(PICTURE, 512);
    const { options } = await opened();
    expect(options).toMatchObject({
      cssClass: 'media-viewer-modal',
      backdropDismiss: false,
      componentProps: { mediaItem: PICTURE, resolution: 0 },
    });
    await mounted();
    dialog.openMediaDialog(PICTURE);
    expect(create).toHaveBeenCalledTimes(1);
    expect(second).toBe(viewer);
    void modal.dismiss();
    await expect(viewer).rejects.toBeUndefined();
    // A new element is needed: the old one's did-dismiss promise is already resolved and would
    // reject the next viewer at once.
    modal = fakeModal();
    create.mockResolvedValue(modal);
    // Tries again until a second `create` is seen, since a call made while the first viewer still
    // counts as open creates nothing.
    await vi.waitFor(() => {
      void dialog.openMediaDialog(PICTURE);
      expect(create).toHaveBeenCalledTimes(2);
    });
  });
});
