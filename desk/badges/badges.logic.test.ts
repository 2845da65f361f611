import { describe, expect, it } from 'vitest';
import { VectorIconTypes } from '../../shell/ui/icons/VectorIconTypes';
import { COLORS } from '../../shell/ui/theme/colors';
import { situationOf, vehicleBadgeOf } from './badges.logic';

describe('vehicleBadgeOf', () => {
  it.each([
    [undefined, VectorIconTypes.Ionicons, 'ios-document-text-outline', 33],
    [null, VectorIconTypes.Ionicons, 'ios-document-text-outline', 33],
    [0, VectorIconTypes.Ionicons, 'ios-document-text-outline', 33],
    [1, VectorIconTypes.MaterialCommunityIcons, 'car-hatchback', 30],
    [2, VectorIconTypes.Fontisto, 'motorcycle', 30],
    [4, VectorIconTypes.MaterialCommunityIcons, 'truck-outline', 30],
    [5, VectorIconTypes.MaterialCommunityIcons, 'tow-truck', 30],
  ])('TipoProduto %j gives %i "%s" at %i', (TipoProduto, family, name, size) => {
    expect(vehicleBadgeOf({ TipoProduto })).toEqual({ family, name, size });
  });

  it.each([3, 6, -1, '1', '5'])('TipoProduto %j draws no badge at all', (TipoProduto) => {
    expect(vehicleBadgeOf({ TipoProduto })).toBeUndefined();
  });
});

describe('situationOf', () => {
  it.each([
    [1, 'Conforme', COLORS.VerdeConforme, VectorIconTypes.Entypo, 'check', 18],
    [2, 'Conforme Com Observacão', COLORS.AMARELOESCURO_APP, VectorIconTypes.Feather, 'alert-triangle', 18],
    [3, 'Nao Conforme', COLORS.VermelhoReprovado, VectorIconTypes.FontAwesome, 'remove', 18],
    [5, 'Sucata', COLORS.VermelhoReprovado, VectorIconTypes.FontAwesome, 'recycle', 18],
    [6, 'Recuperavel', COLORS.AMARELOESCURO_APP, VectorIconTypes.Entypo, 'tools', 18],
    [7, 'Aprovado', COLORS.VerdeConforme, VectorIconTypes.Entypo, 'check', 18],
    [8, 'Aprovado Com Apontamento', COLORS.AMARELOESCURO_APP, VectorIconTypes.Feather, 'alert-triangle', 18],
    [9, 'Aprovado Com Restricao', COLORS.AMARELOESCURO_APP, VectorIconTypes.Ionicons, 'alert', 18],
    [10, 'Reprovado', COLORS.VermelhoReprovado, VectorIconTypes.Feather, 'x', 18],
  ])('StatusVistoria %i reads "%s"', (StatusVistoria, text, color, family, name, size) => {
    expect(situationOf({ StatusVistoria })).toEqual({ text, color, glyph: { family, name, size } });
  });

  it.each([undefined, null, 0, 4, 11, -2, '7', '10'])('StatusVistoria %j reads "Não Informado" with the small question glyph', (StatusVistoria) => {
    expect(situationOf({ StatusVistoria })).toEqual({
      text: 'Não Informado',
      color: COLORS.Laranja,
      glyph: { family: VectorIconTypes.SimpleLineIcons, name: 'question', size: 16 },
    });
  });
});
