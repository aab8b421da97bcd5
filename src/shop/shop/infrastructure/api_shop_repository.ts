/*
 * Loads a user's shop in two stages: the body text becomes a plain transfer record, then the
 * record becomes domain objects. Each stage looks up its parsers by the section's type text, in
 * its own registry. Any breach in either stage rejects the whole shop, while a section of unknown
 * type just disappears.
 */
import { requestPath, type RestClient } from '#/networking';
import { castObject, castObjectList, castString, type JsonObject } from '#/utils_core';
import { debugPrint } from '#/platform/debug_print';
import { CurrencyType, InventoryItem } from '../domain/inventory';
import type { Section } from '../domain/section';
import { Shop } from '../domain/shop';
import { InvalidShopException } from '../domain/shop_exceptions';
import type { ShopRepository } from '../domain/shop_repository';
import { dataParsersRegistry, sectionParsersRegistry, type SectionsParsersRegistry } from './section_parsers';
import { readInventoryDTO, type SectionDataDTO, type SectionDTO, type ShopDTO } from './shop_dto';
import { parseLosslessJson } from './lossless_json';

/**
 * The shop over the REST API. The body is read as text and parsed keeping numbers exact, since
 * an amount written as 5.0 must fail where an integer is wanted.
 */
export class ApiShopRepository implements ShopRepository {
  constructor(
    private readonly client: RestClient,
    private readonly dataParsers: SectionsParsersRegistry<JsonObject, SectionDataDTO> = dataParsersRegistry,
    private readonly sectionParsers: SectionsParsersRegistry<SectionDTO, Section> = sectionParsersRegistry,
  ) {}

  async getShop(userId: string): Promise<Shop> {
    // Awaited outside the try block, so the client's own exceptions reach the caller unchanged.
    const response = await this.client.get<string>(requestPath`/users/${userId}/shop`, {
      responseType: 'plain',
    });
    try {
      // This error only feeds the debug line; the catch below replaces it.
      if (response.statusCode !== 200) throw new RangeError(`status ${response.statusCode}`);
      return this.toShop(this.toDTO(parseLosslessJson(response.data)));
    } catch (error) {
      debugPrint(`ApiShopRepository: the shop of ${userId} is invalid: ${String(error)}`);
      throw new InvalidShopException();
    }
  }

  private toDTO(body: unknown): ShopDTO {
    const json = castObject(body, 'body');
    return {
      segment: castString(json['segment'], 'segment'),
      inventory: castObjectList(json['inventory'], 'inventory').map(readInventoryDTO),
      sections: castObjectList(json['sections'], 'sections').map((section) => {
        const sectionType = castString(section['type'], 'type');
        // The parser gets the whole section, not its "data", so an unknown type may lack data: it
        // simply keeps null. It still needs a text type and section name, or the shop fails.
        return {
          sectionName: castString(section['section_name'], 'section_name'),
          sectionType,
          data: this.dataParsers.first(sectionType)?.parse(section) ?? null,
        };
      }),
    };
  }

  /**
   * A type without a section parser maps to an empty list, which `flatMap` removes while keeping
   * server order.
   */
  private toShop(dto: ShopDTO): Shop {
    return new Shop(
      dto.segment,
      dto.inventory.map(
        (item) => new InventoryItem(item.sectionName, item.amount, new CurrencyType(item.type)),
      ),
      dto.sections.flatMap((section) =>
        this.sectionParsers.all(section.sectionType).map((parser) => parser.parse(section)),
      ),
    );
  }
}
