import { preloadWhenIdle } from '#/platform/lazy_component';
import { useAfterNextFrame } from '#/platform/use_after_next_frame';
import { useSelected } from '#/platform/use_listenable';
import {
  Currency,
  CurrencyButton,
  currencyIconSize,
  preparePicturesPaintedAhead,
  styleguideAssetUrl,
} from '#/styleguide';
import type { ItemScrollController } from './item_scroll_controller';
import type { ShopScreenViewModel } from './shop_screen_view_model';
import './shop.css';

/** One balance of the header: the section it leads to, the amount and the currency text. */
interface InventoryData {
  readonly sectionName: string;
  readonly amount: number;
  readonly type: string;
}

function currencyOf(type: string): Currency {
  switch (type) {
    case 'CREDITS':
      return Currency.credits;
    case 'LIVES':
      return Currency.lives;
    case 'COINS':
      return Currency.coins;
    default:
      return Currency.rightAnswer;
  }
}

// The icons of every balance `currencyOf` gives, set up with the shop's code and painted once at the pill's
// size: the shop's first frame then waits for none of them, and the frame that draws the balances paints
// them at once.
preloadWhenIdle(() =>
  preparePicturesPaintedAhead([
    {
      urls: [Currency.credits, Currency.lives, Currency.coins, Currency.rightAnswer].map((currency) =>
        styleguideAssetUrl(currency.enabledIcon),
      ),
      size: currencyIconSize(),
    },
  ]),
);

/** A tab of the header: the balance pill; a tap leads to its section. */
function InventoryTab({ data, onTap }: { data: InventoryData; onTap: (sectionName: string) => void }) {
  return (
    <div data-inventory-type={data.type} className="shop-inventory-tab">
      <div className="shop-inventory-tab__pill">
        <CurrencyButton
          currency={currencyOf(data.type)}
          amountText={String(data.amount)}
          throttlePeriod={3000}
          onTap={() => onTap(data.sectionName)}
        />
      </div>
    </div>
  );
}

/** The balances at the top of the shop; each tab scrolls the shop to its section. */
export function HeaderInventory({
  viewModel,
  scrollController,
}: {
  viewModel: ShopScreenViewModel;
  scrollController: ItemScrollController;
}) {
  // Drawn again for new balances only, not for every change of the shop.
  const inventory = useSelected(viewModel, () => viewModel.inventory);
  // The bar comes with the shop's answer, and a wallet that answers at once would have the balances drawn
  // in that task too, in the frame that first shows the shop: they come in a task after it, in turn:
  // the sections of the first screenful, each drawn ahead, go first, and the balances mostly come with the
  // first products' frame.
  const drawsBalances = useAfterNextFrame(true);
  const onTap = (sectionName: string) => {
    viewModel.shop?.sections.forEach((section, index) => {
      if (section.sectionName === sectionName && scrollController.isAttached) {
        scrollController.scrollTo(index, 0.12, 500);
      }
    });
    viewModel.trackTapSection(sectionName);
  };
  return (
    <div data-header-inventory="" className="shop-header-inventory">
      {inventory && drawsBalances ? (
        <div className="shop-header-inventory__tabs">
          {inventory.items.map((item) => (
            <InventoryTab
              key={item.sectionName + item.type.value}
              data={{ sectionName: item.sectionName, amount: item.amount, type: item.type.value }}
              onTap={onTap}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
