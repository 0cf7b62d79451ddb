import {
  DestroyRef,
  Directive,
  OnInit,
  Provider,
  Type,
  forwardRef,
  inject,
  input,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { provideRootScreenEvents } from './events/screen-events';
import { registerOverlayBack } from './overlay-back';

/** What the opener hands every modal: the pending promise's settle functions and the modal. */
export interface ModalRef<R = unknown> {
  resolve(result: R): void;
  /** Rejects without a reason; no effect once settled. */
  reject(): void;
  readonly modal: HTMLIonModalElement;
}

/**
 * Base of every modal: `submit` resolves the opener's promise, `cancel` and the hardware back
 * button reject it, and either closes the modal. A modal destroyed before a result rejects too.
 */
@Directive()
export abstract class BaseModalCtrl<R = unknown> implements OnInit {
  readonly modalRef = input.required<ModalRef<R>>();

  private readonly platform = inject(Platform);
  private back: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.modalRef().reject();
      this.back?.unsubscribe();
      void this.modalRef().modal.dismiss();
    });
  }

  ngOnInit(): void {
    const { modal } = this.modalRef();
    modal.addEventListener('ionModalDidPresent', () => {
      this.back?.unsubscribe();
      this.back = registerOverlayBack(this.platform, modal, () => this.onHardwareBack());
    });
    modal.addEventListener('ionModalWillDismiss', () => {
      this.back?.unsubscribe();
      this.back = null;
    });
  }

  submit(result: R): void {
    this.modalRef().resolve(result);
    this.close();
  }

  cancel(): void {
    this.modalRef().reject();
    this.close();
  }

  close(): void {
    void this.modalRef().modal.dismiss();
  }

  /** The hardware back button while this modal is on top. */
  protected onHardwareBack(): void {
    this.cancel();
  }
}

/** A modal's providers: its event scope directly under `AppEvents`, and itself as `BaseModalCtrl`. */
export function provideModal(modal: Type<BaseModalCtrl<never>>): Provider[] {
  return [
    provideRootScreenEvents(),
    { provide: BaseModalCtrl, useExisting: forwardRef(() => modal) },
  ];
}
