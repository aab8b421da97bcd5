import { useEffect, useState } from 'react';

/** The question screen asks for the view a moment after it is built; the extra-chance sheet at once. */
export const SPECIAL_CURRENCIES_DELAY_MS = 200;

/** The host's view of the special currencies and its one creation parameter. */
export interface SpecialCurrenciesView {
  readonly viewType: string;
  readonly params: { readonly extra_chance: boolean };
}

/**
 * The host view to embed, after its delay. A web page embeds no native view of its host, so the
 * answer is always none here and the widget stays an empty box.
 */
export async function createSpecialCurrenciesView(
  isExtraChance: boolean,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<SpecialCurrenciesView | null> {
  if (!isExtraChance) await wait(SPECIAL_CURRENCIES_DELAY_MS);
  return null;
}

/** The space of the host's special-currencies view on the question screen or the extra-chance sheet. */
export function QuestionSpecialCurrenciesWidget({ isExtraChance }: { isExtraChance: boolean }) {
  const [view, setView] = useState<SpecialCurrenciesView | null>(null);
  useEffect(() => {
    let mounted = true;
    void createSpecialCurrenciesView(isExtraChance).then((created) => {
      if (mounted) setView(created);
    });
    return () => {
      mounted = false;
    };
  }, [isExtraChance]);
  if (view === null) return <div data-special-currencies="" style={{ width: 0, height: 0 }} />;
  return <div data-view-type={view.viewType} />;
}
