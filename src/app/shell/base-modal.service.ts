import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core';
import { ModalRef } from './base-modal';
import { ChunkLoadFailures } from './chunk-load-failures';
import { LogService } from './services/log.service';
import { TEMPLATE_KEYS, TemplateKey } from './template-keys';

/** Options of a modal opened by key; the component comes from the key. */
export type ModalOpenOptions = Partial<Omit<ModalOptions, 'component'>>;

/** A modal on its way: its result, and when it has closed. */
export interface ModalOpening<R> {
  readonly result: Promise<R>;
  readonly closed: Promise<void>;
}

/** Base of modal openers: builds a modal from a template key and returns a promise of its result. */
@Injectable({ providedIn: 'root' })
export class BaseModalService {
  private readonly modals = inject(ModalController);
  private readonly log = inject(LogService);
  private readonly chunkFailures = inject(ChunkLoadFailures);

  /** The caller's options win over nothing but Ionic's defaults: a backdrop tap closes and rejects. */
  getModalPromise<R = unknown>(
    key: TemplateKey,
    values: Record<string, unknown> = {},
    options: ModalOpenOptions = {},
  ): Promise<R> {
    return this.openModal<R>(key, { componentProps: values, ...options }).result;
  }

  /** Returns at once, before the modal is built; the result settles once. */
  protected openModal<R>(key: TemplateKey, options: ModalOpenOptions): ModalOpening<R> {
    let settled = false;
    let resolve!: (result: R) => void;
    let reject!: () => void;
    const result = new Promise<R>((res, rej) => {
      resolve = (value) => {
        if (!settled) {
          settled = true;
          res(value);
        }
      };
      reject = () => {
        if (!settled) {
          settled = true;
          rej(undefined);
        }
      };
    });
    const closed = this.build(key, options, resolve, reject);
    return { result, closed };
  }

  private async build(
    key: TemplateKey,
    options: ModalOpenOptions,
    resolve: (result: never) => void,
    reject: () => void,
  ): Promise<void> {
    try {
      const component = await TEMPLATE_KEYS[key]();
      const ref: { -readonly [K in keyof ModalRef]: ModalRef[K] } = {
        resolve: resolve as (result: unknown) => void,
        reject,
        modal: undefined as unknown as HTMLIonModalElement,
      };
      const modal = await this.modals.create({
        ...options,
        component,
        componentProps: { ...options.componentProps, modalRef: ref },
      });
      ref.modal = modal;
      // Any other dismissal (backdrop, swipe, Ionic's own back handler) rejects a pending promise.
      const dismissed = modal.onDidDismiss().then(() => reject());
      await modal.present();
      await dismissed;
    } catch (error) {
      this.log.error(`The modal ${key} failed to open`, error);
      this.chunkFailures.report(error);
      reject();
    }
  }
}
