import { Text, View } from 'react-native';
import { OlderSendButton, type SendProps } from '../inspection/older/OlderSendButton';
import { styles } from './styles';

/** The accordion's footer: what is missing, then the send button. */
export function SendFooter(props: SendProps) {
  return (
    <View style={styles.footer}>
      {props.isDisabled ? <Text style={styles.waiting}>Faltam alguns itens aguardando validação.</Text> : null}
      <OlderSendButton {...props} />
    </View>
  );
}
