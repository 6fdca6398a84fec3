// lint-as: src/ui/home/widgets/lint_fixture.ts
import { Nav } from '../../../main/nav'; // expect: no-restricted-imports
import { ProductKey } from '../sale/product_record';

export const PICTURE = require('../../../../assets/images/pay_wx.png'); // expect: no-restricted-syntax
/**
 * The asset alias carries no expect mark; the relative require that climbs out to the assets does.
 */
export const ICON = require('@assets/images/pay_ali.png');
export const used = [Nav, ProductKey];
