/*
 * Exercises the athlete options popup through its rendered DOM, once with a list of leagues and
 * once with a list of names. Each case opens the popup in a modal fixture, clicks or types as a
 * user would, and checks the value the result promise resolves with.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, describe, expect, it } from 'vitest';
import { modalFixture } from '../../../shell/testing/modal-fixture';
import { AthleteOptionsPopupCtrl } from './athlete-options-popup';

const level = (key: string, name: string) => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name: name,
});
/**
 * Two leagues, so that a choice such as x1 can lie outside the rows of the first one.
 */
const LEAGUES = [
  { League: { Name: 'USAG' }, SkillLevels: [level('l1', 'Level 1'), level('l2', 'Level 2')] },
  { League: { Name: 'Xcel' }, SkillLevels: [level('x1', 'Gold')] },
];

describe('AthleteOptionsPopupCtrl', () => {
  // Removes the modal elements a case left in the document, so the next case starts without them.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  function open(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    const popup = modalFixture(AthleteOptionsPopupCtrl, inputs);
    // A function rather than a stored list, so each call sees the rows of the latest render.
    const rows = () =>
      [...popup.fixture.nativeElement.querySelectorAll('.options-popup__row')] as HTMLElement[];
    return { ...popup, rows };
  }

  it("opens on the first league's levels even when the choice is another league's", async () => {
    const { rows, fixture, result } = open({ leagues: LEAGUES, selected: level('x1', 'Gold') });
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['Level 1', 'Level 2']);
    rows()[1].click();
    fixture.detectChanges();
    (
      fixture.nativeElement.querySelector('.options-popup__buttons ion-button') as HTMLElement
    ).click();
    // Cancel answers the level it opened with.
    await expect(result).resolves.toEqual(level('x1', 'Gold'));
  });

  it('selects a typed name, and OK answers it', async () => {
    const { fixture, result } = open({ names: ['All Ages'], selected: 'All Ages' });
    // Ionic's input reports typing through its own ionInput event, with the text in detail.value.
    fixture.nativeElement
      .querySelector('ion-input')
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Juniors' } }));
    fixture.detectChanges();
    const [, ok] = fixture.nativeElement.querySelectorAll('.options-popup__buttons ion-button');
    (ok as HTMLElement).click();
    await expect(result).resolves.toBe('Juniors');
  });
});
