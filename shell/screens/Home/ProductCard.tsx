import { Pressable, Text, View } from 'react-native';
import { CapitalizeFirstLetter, CapitalizeWords } from '../../../core/domain/text';
import type { Product } from '../../../core/domain/types';
import { EntranceView, useEntrance } from '../../ui/animation/EntranceView';
import { VectorIcon } from '../../ui/icons/VectorIcon';
import { VectorIconTypes } from '../../ui/icons/VectorIconTypes';
import { returnIconByName } from '../../ui/returnIconByName';
import { Icons } from './Home.constants';
import { styles } from './styles';

interface ProductCardProps {
  product: Product;
  index: number;
  onPress(product: Product): void;
}

/** One product: its icon square, its name and the research it comes with. */
export function ProductCard({ product, index, onPress }: ProductCardProps) {
  const delay = 500 * index;
  // The card itself slides in: no view of its own for the move.
  const entrance = useEntrance(index % 2 === 1 ? 'slideInRight' : 'slideInLeft');
  return (
    <Pressable
      style={[entrance, styles.card, styles.productCard]}
      onPress={() => onPress(product)}
      accessibilityRole="button"
      testID={`product-card-${product.IdProduto}`}
    >
      <EntranceView animation="flipInY" durationMs={1000} delayMs={delay} style={styles.iconSquare}>
        <EntranceView animation="zoomIn" durationMs={2500} delayMs={delay}>
          {returnIconByName(product.DescricaoProduto)}
        </EntranceView>
      </EntranceView>
      <View style={styles.cardText}>
        <View style={styles.cardLine}>
          <VectorIcon type={VectorIconTypes.MaterialIcons} IconName={Icons.Work} IconSize={16} />
          <Text style={styles.cardTitle} numberOfLines={1}>
            {CapitalizeWords(product.DescricaoProduto)}
          </Text>
        </View>
        <View style={styles.cardLine}>
          <VectorIcon type={VectorIconTypes.MaterialCommunityIcons} IconName={Icons.CloudSearch} IconSize={16} />
          <Text style={styles.cardSubtitle} numberOfLines={1}>
            {product.DescricaoPesquisa ? CapitalizeFirstLetter(product.DescricaoPesquisa.toLowerCase()) : ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
