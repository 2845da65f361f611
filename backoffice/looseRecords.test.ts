import { describe, expect, it } from 'vitest';
import { withLooseRecords } from './looseRecords';

describe('list answers loosened as a real back office sends them', () => {
  const answer = {
    status: 200,
    body: {
      Sucesso: true,
      Erro: null,
      Produtos: [
        { IdProduto: 1, DescricaoProduto: 'VISTORIA CARRO', DescricaoPesquisa: 'COMPLETA', Tipo: 1, AutoAvaliado: false },
        { IdProduto: 2, DescricaoProduto: 'VISTORIA MOTO', DescricaoPesquisa: 'BASE', Tipo: 1, AutoAvaliado: true },
      ],
      ListaDeItens: [1, 2],
    },
  };

  it('adds an unknown field to every record and loosens every second one, ids untouched', () => {
    const body = withLooseRecords(answer).body as Record<string, unknown> & { Produtos: Record<string, unknown>[] };
    expect(body.Produtos[0]).toEqual({ ...answer.body.Produtos[0], CampoNovoDoServidor: { Versao: 2, Ativo: true } });
    expect(body.Produtos[1]).toEqual({ IdProduto: 2, DescricaoProduto: null, Tipo: '1', AutoAvaliado: null, CampoNovoDoServidor: { Versao: 2, Ativo: true } });
    expect(body.ListaDeItens).toEqual([1, 2]);
    expect(body.Sucesso).toBe(true);
  });

  it('leaves an answer without lists and a bare text as they are', () => {
    expect(withLooseRecords({ status: 200, body: 'AQIDBA==' })).toEqual({ status: 200, body: 'AQIDBA==' });
    expect(withLooseRecords({ status: 200, body: { Sucesso: true, Id: 'abc=' } })).toEqual({ status: 200, body: { Sucesso: true, Id: 'abc=' } });
  });
});
