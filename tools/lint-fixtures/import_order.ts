// lint-as: src/ui/lint_fixture/import_order.ts
import { Log } from '@/core/utils/log';
import { Palette } from '@/core/config/palette'; // expect: import/order

import { useState } from 'react'; // expect: import/order

import { Nav } from '@/main/nav'; // expect: import/order
import { other } from './other';

export const used = [Log, useState, Palette, Nav, other];
