import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { GetUserCreditAPI } from '../../../core/api/CreditService';
import type { UnitLink, UserObject } from '../../../core/domain/types';
import { GetUserNameKeyChain } from '../../../core/storage/keyChain';
import { GetIdVinculoUsuarioAsyncS, GetUserType, GetVinculoUsuarioAsyncS } from '../../../core/storage/keyValue';
import { GenerateExcel, menuForUserType, SendWhatsAppMessage } from './DrawerMenu.logic';

interface DrawerData {
  displayName?: string;
  credit?: { balance: number; inspectionTotal: number };
  user?: UserObject;
  unitLinks?: UnitLink[];
  chosenUnit?: UnitLink;
}

/** Everything the drawer shows, read side by side; what is missing keeps its earlier value. */
async function loadDrawerData(): Promise<DrawerData> {
  const [entry, credit, user, unitLinks, chosenUnit] = await Promise.all([
    GetUserNameKeyChain(),
    GetUserCreditAPI(),
    GetUserType(),
    GetVinculoUsuarioAsyncS(),
    GetIdVinculoUsuarioAsyncS(),
  ]);
  return {
    displayName: entry?.password,
    credit:
      credit.Sucesso === true
        ? { balance: credit.Valor ?? 0, inspectionTotal: credit.QuantidadeDeVistorias ?? 0 }
        : undefined,
    user,
    unitLinks,
    chosenUnit,
  };
}

/** The drawer's figures and menu, loaded when it mounts and on pull-to-refresh. */
export function useDrawerContent() {
  const { t, i18n } = useTranslation();
  const [displayName, setDisplayName] = useState('');
  const [balance, setBalance] = useState(0);
  const [inspectionTotal, setInspectionTotal] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [user, setUser] = useState<UserObject | undefined>(undefined);
  const [unitLinks, setUnitLinks] = useState<UnitLink[]>([]);
  const [chosenUnit, setChosenUnit] = useState<UnitLink | undefined>(undefined);

  const apply = useCallback((data: DrawerData) => {
    if (data.displayName !== undefined) setDisplayName(data.displayName);
    if (data.credit) {
      setBalance(data.credit.balance);
      setInspectionTotal(data.credit.inspectionTotal);
    }
    setUser(data.user);
    if (data.unitLinks) setUnitLinks(data.unitLinks);
    if (data.chosenUnit) setChosenUnit(data.chosenUnit);
  }, []);

  useEffect(() => {
    let isMounted = true;
    void loadDrawerData().then((data) => isMounted && apply(data));
    return () => {
      isMounted = false;
    };
  }, [apply]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    apply(await loadDrawerData());
    setIsRefreshing(false);
  }, [apply]);

  // Built on every draw, so a change of language relabels the menu at once.
  const menu = menuForUserType(user?.Tipo, t, {
    GenerateExcel: (kind) => void GenerateExcel(user, kind),
    SendWhatsAppMessage: () => void SendWhatsAppMessage(),
  });

  return {
    language: i18n.language,
    displayName,
    balance,
    inspectionTotal,
    isRefreshing,
    user,
    unitLinks,
    chosenUnit,
    setChosenUnit,
    menu,
    refresh,
  };
}
