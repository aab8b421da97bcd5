/*
 * Renders the hit-rate pair and the currency chip and checks them by role, accessible name, text
 * and icon file. Both tests are tables, and each row renders its own widget.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderClassicWidget } from '../../../testing/render_classic_widget';
import { CurrencyViewData } from '../../extra_chance/view_data/currency_view_data';
import { CurrencyContainer } from './currency_container';
import { HitRatesWidget } from './hit_rates_widget';

describe('the finished-game widgets', () => {
  // Equal rates are the edge case: for 60 and 60, "mine > opponent" is false and "opponent >=
  // mine" is true, so the opponent alone leads. The same holds for 0 and 0.
  it.each([
    ['a higher rate of the player', 80, 60, ['mine']],
    ['equal rates', 60, 60, ['opponent']],
    ['a higher rate of the opponent', 40, 90, ['opponent']],
    ['no rates', 0, 0, ['opponent']],
  ])('with %s the leading circle is as the rule says', (_, mine, opponent, leading) => {
    const { container } = renderClassicWidget(<HitRatesWidget mine={mine} opponent={opponent} />);
    // A circle that does not lead has no data-leading attribute, so this selects leaders only.
    // Comparing the whole list also catches two leaders or none.
    const lead = [...container.querySelectorAll('[data-leading]')].map((c) =>
      c.getAttribute('data-hit-rate'),
    );
    expect(lead).toEqual(leading);
    expect(
      screen.getByRole('img', { name: `${mine} per cent Success rate ${opponent} per cent` }),
    ).toBeVisible();
    expect(container.textContent).toContain(`${mine}%`);
  });

  it.each([
    [CurrencyViewData.coins, 50, '50 coins', 'icon_coin'],
    [CurrencyViewData.rankingPoints, 3, '3 ranking points', 'icon_ranking_point'],
    [CurrencyViewData.credits, 4, '4 credits', 'icon_credit'],
    [CurrencyViewData.rightAnswers, 2, '2 Right Answers', 'icon_ra'],
  ])('a %s chip reads its amount as one label', (currency, amount, label, icon) => {
    const { container } = renderClassicWidget(<CurrencyContainer currency={currency} amount={amount} />);
    // getByRole throws on a second match, so the label must belong to exactly one image node.
    expect(screen.getByRole('img', { name: label })).toHaveTextContent(`x${amount}`);
    expect(container.querySelector(`img[src$="${icon}.svg"]`)).not.toBeNull();
  });
});
