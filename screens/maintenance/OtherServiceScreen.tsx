import TechnicalServiceTable from './records/TechnicalServiceTable';
import { otherServices } from './recordsScreenKinds';

/** The records screen for services besides maintenance: washing, improvements, insurance, fines. */
export default function OtherServiceScreen() {
  return <TechnicalServiceTable kind={otherServices} />;
}
