// The route `NewPayment`: the order pay sheet shown from its parameters over the screen below. Opened by
// name it has no opener to report to, so either report, the backdrop and the back key go back.
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { NewPayment } from './NewPayment';

export type NewPaymentParams = {
  ordernum?: string | number;
  userid?: string | number;
  moneyafter?: string | number;
  yue?: string | number;
};

type Props = { route: RouteProp<{ NewPayment: NewPaymentParams | undefined }, 'NewPayment'> };

export default function NewPaymentRoute({ route }: Props) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return (
    <NewPayment
      visible
      onClose={back}
      ordernum={params.ordernum ?? ''}
      userid={params.userid ?? ''}
      moneyafter={params.moneyafter ?? ''}
      yue={params.yue}
      callback={back}
    />
  );
}
