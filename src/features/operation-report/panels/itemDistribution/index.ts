export { ItemDistributionPanel } from './ItemDistributionPanel';
